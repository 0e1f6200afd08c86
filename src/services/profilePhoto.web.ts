/**
 * The upload body of a new profile picture held at `location`. A browser cannot send a
 * file by reference: the picture chosen in the page is held as a "blob:" (or "data:")
 * address, whose bytes are read here and sent as the "media" part.
 */
export async function buildProfilePhotoForm(location: string): Promise<FormData> {
  // A location that came back with the device's scheme in front still names the picture.
  const address = location.replace(/^file:\/\/(?=[a-z][a-z0-9+.-]*:)/i, '');
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`the picture at ${address} cannot be read`);
  const picture = await answer.blob();
  const type = picture.type.startsWith('image/') ? picture.type : 'image/jpg';
  const form = new FormData();
  form.append('media', new File([picture], 'profile.jpg', { type }));
  return form;
}
