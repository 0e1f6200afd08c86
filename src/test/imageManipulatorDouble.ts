// A stand-in for the device's image manipulator in Jest: it records what each job was asked
// to do and "saves" a numbered file, as the native module writes a new one in the cache,
// at the size the resize asked for. Used as
//   jest.mock('expo-image-manipulator', () => jest.requireActual('@/test/imageManipulatorDouble').imageManipulatorModule);

type Size = { width?: number | null; height?: number | null };

export interface ManipulatorJob {
  source: string;
  resizes: Size[];
  /** The save options, once the result was saved. */
  saved?: unknown;
}

export const imageManipulator = {
  jobs: [] as ManipulatorJob[],
  /** The next job fails while rendering, as it does for a file the module cannot read. */
  failNext: false,
  reset() {
    imageManipulator.jobs = [];
    imageManipulator.failNext = false;
  },
};

// Every source is taken for a phone's portrait shot.
const SOURCE = { width: 3000, height: 4000 };
const release = () => undefined;

function manipulate(source: string) {
  const job: ManipulatorJob = { source, resizes: [] };
  imageManipulator.jobs.push(job);
  const number = imageManipulator.jobs.length;
  const context = {
    resize(size: Size) {
      job.resizes.push(size);
      return context;
    },
    async renderAsync() {
      if (imageManipulator.failNext) {
        imageManipulator.failNext = false;
        throw new Error('Could not load the image');
      }
      const { width = SOURCE.width, height } = job.resizes[job.resizes.length - 1] ?? {};
      const size = {
        width: width ?? SOURCE.width,
        height: height ?? Math.round((SOURCE.height * (width ?? SOURCE.width)) / SOURCE.width),
      };
      return {
        ...size,
        async saveAsync(options: unknown) {
          job.saved = options;
          return { uri: `file:///cache/ImageManipulator/resized-${number}.jpg`, ...size };
        },
        release,
      };
    },
    release,
  };
  return context;
}

export const imageManipulatorModule = {
  ImageManipulator: { manipulate },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
};
