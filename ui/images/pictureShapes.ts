import { readPictureSize } from './readPictureSize';

/**
 * The proportions (height over width) of pictures whose size is known: read ahead of the screen
 * that draws them, or taken from a picture that has loaded. A box sized from them before its
 * picture arrives keeps what lies under it in place.
 */
const shapes = new Map<string, number>();
const reading = new Map<string, Promise<void>>();

/** Height over width of the picture at `uri`, once known. */
export function pictureShape(uri: string | undefined): number | undefined {
  return uri ? shapes.get(uri) : undefined;
}

export function rememberPictureShape(uri: string | undefined, width: number, height: number) {
  if (uri && width > 0 && height > 0) shapes.set(uri, height / width);
}

/** Reads the sizes of pictures not known yet, once each; a picture that fails stays unknown. */
export function readPictureShapes(uris: readonly (string | undefined)[]): Promise<void> {
  return Promise.all(
    uris.map((uri) => {
      if (!uri || shapes.has(uri)) return undefined;
      let read = reading.get(uri);
      if (!read) {
        read = readPictureSize(uri).then(
          ({ width, height }) => rememberPictureShape(uri, width, height),
          () => {
            // The card that draws it reads it again; a later read may try once more.
            reading.delete(uri);
          },
        );
        reading.set(uri, read);
      }
      return read;
    }),
  ).then(() => undefined);
}
