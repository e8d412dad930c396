/** Stand-ins for the device's picture libraries, for `jest.mock` factories of screens with photos. */
interface Picture {
  uri: string;
  width?: number;
  height?: number;
}

const picking = (picture?: Picture) =>
  picture ? jest.fn(async () => ({ canceled: false, assets: [picture] })) : jest.fn();

/** The picker with both permissions granted; the camera and the library give their picture. */
export function pickerGranting({ camera, library }: { camera?: Picture; library?: Picture }) {
  return {
    requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
    launchCameraAsync: picking(camera),
    launchImageLibraryAsync: picking(library),
  };
}

/** The picture encoder: whatever it is given, it saves as `saved`. */
export function encoderSaving(saved: Picture) {
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: () => ({
        resize: () => undefined,
        renderAsync: async () => ({ saveAsync: async () => saved }),
      }),
    },
  };
}
