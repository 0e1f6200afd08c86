// A new profile picture is held as a plain file path (what the camera and the gallery
// give on the device, without "file://"); the preview and the upload put the scheme back.
// The browser build has no file paths: its pictures are "blob:" or "data:" addresses,
// which are kept and read as they are.

const FILE_SCHEME = /^file:\/\//i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The location to hold for a picture the platform handed back as `uri`. */
export function pictureLocation(uri: string): string {
  return uri.replace(FILE_SCHEME, '');
}

/** The address that reads a held picture location: "file://" in front of a plain path. */
export function pictureAddress(location: string): string {
  return ANY_SCHEME.test(location) ? location : `file://${location}`;
}
