import { profilePhotoForm } from './userService';

/**
 * The upload body of a new profile picture held at `location`. On the device it is a
 * reference to the local file, which the network layer reads while it sends.
 */
export async function buildProfilePhotoForm(location: string): Promise<FormData> {
  return profilePhotoForm(location);
}
