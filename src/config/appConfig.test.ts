/**
 * @jest-environment node
 */
// The native projects as `expo prebuild` would write them from app.config.ts, worked out in
// memory by the Expo CLI itself: every plugin's change applied, nothing written to disk.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const projectRoot = path.resolve(__dirname, '../..');

type ManifestEntry = { $: Record<string, string> };
interface NativeFiles {
  manifest: { manifest: { 'uses-permission'?: ManifestEntry[] } };
  strings: { resources: { string?: ManifestEntry[] } };
  infoPlist: Record<string, unknown>;
}

async function nativeFiles(): Promise<NativeFiles> {
  const { stdout } = await promisify(execFile)(
    path.join(projectRoot, 'node_modules', '.bin', 'expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: projectRoot, env: { ...process.env, CI: '1' }, maxBuffer: 64 * 1024 * 1024 },
  );
  const results = JSON.parse(stdout)._internal.modResults;
  return {
    manifest: results.android.manifest,
    strings: results.android.strings,
    infoPlist: results.ios.infoPlist,
  };
}

let files: NativeFiles;
beforeAll(async () => {
  files = await nativeFiles();
}, 60_000);

const permissions = (removed: boolean) =>
  (files.manifest.manifest['uses-permission'] ?? [])
    .filter((entry) => (entry.$['tools:node'] === 'remove') === removed)
    .map((entry) => entry.$['android:name'].replace('android.permission.', ''))
    .sort();

describe('the device build', () => {
  it('asks Android only for what the app uses', () => {
    // Photos from the camera and the gallery, push messages and the network.
    expect(permissions(false)).toEqual([
      'CAMERA',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'READ_EXTERNAL_STORAGE',
      'VIBRATE',
      'WRITE_EXTERNAL_STORAGE',
    ]);
    // Struck out of the merged manifest too, whichever library would ask for them.
    expect(permissions(true)).toEqual(['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW']);
  });

  it('explains the camera and the gallery on iOS, and never mentions a microphone', () => {
    expect(files.infoPlist).toMatchObject({
      NSCameraUsageDescription: 'La cámara se usa para tu foto de perfil.',
      NSPhotoLibraryUsageDescription: 'La galería se usa para elegir tu foto de perfil.',
    });
    expect(files.infoPlist).not.toHaveProperty('NSMicrophoneUsageDescription');
  });

  it('keeps the light look on both platforms', () => {
    const style = (files.strings.resources.string ?? []).find(
      (entry) => entry.$.name === 'expo_system_ui_user_interface_style',
    );
    expect(style).toMatchObject({ _: 'light' });
    expect(files.infoPlist.UIUserInterfaceStyle).toBe('Light');
  });
});
