import { createDevServer, devFetch } from '@/devserver/app';
import { DEV_TOKEN } from '@/devserver/state';
import { AUTH_STORAGE_KEY } from '@/foundation/constants';
import { NO_CONNECTION_MESSAGE, onSessionRejected } from '@/foundation/httpClient';
import { SETTINGS } from '@/foundation/settings';
import { Storage } from '@/foundation/storage';

import { resizeTarget, toUploadFile } from './imageFile';
import { appendImagePart as appendWebPart } from './imagePart.web';
import { updateImage, updateImageMutation, UPLOAD_FAILED } from './updateImage';

jest.mock('./imagePart', () => jest.requireActual('./imagePart.web'));

const file = toUploadFile('blob:http://localhost/1234/photo.jpg');
let server: ReturnType<typeof createDevServer>;

beforeEach(async () => {
  server = createDevServer();
  const backend = devFetch(server);
  // The web build reads the picked file back from its blob address before sending it.
  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) =>
    String(input).startsWith('blob:')
      ? Promise.resolve(new Response(new Blob(['jpeg-bytes'], { type: 'image/jpeg' })))
      : backend(input, init),
  ) as typeof fetch;
  await Storage.remove(AUTH_STORAGE_KEY.token);
});

const lastRequest = () => server.state.requests[server.state.requests.length - 1];

describe('picture rules', () => {
  it.each([
    [1200, 800, { width: 300, height: 200 }],
    [800, 1200, { width: 200, height: 300 }],
    [1000, 1000, { width: 300, height: 300 }],
    [250, 300, null],
    [undefined, 900, null],
  ])('%s by %s scales to %j', (width, height, size) => {
    expect(resizeTarget(width, height)).toEqual(size);
  });

  it.each([
    ['file:///cache/ImageManipulator/abc.jpg', 'abc.jpg'],
    ['file:///cache/ImageManipulator/', 'profile.jpg'],
  ])('%s is named %s', (uri, name) => {
    expect(toUploadFile(uri)).toEqual({ uri, type: 'image/jpeg', name });
  });
});

describe('updateImage', () => {
  it('sends the part with only version, platform and session headers', async () => {
    await Storage.set(AUTH_STORAGE_KEY.token, DEV_TOKEN);
    const response = await updateImage(file, '/v1/users/avatar', 'avatar', 'PATCH');
    expect(response.ok).toBe(true);
    const { method, path, headers, body } = lastRequest();
    expect({ method, path }).toEqual({ method: 'PATCH', path: '/v1/users/avatar' });
    expect(body).toEqual({ avatar: '[file 10 bytes]' });
    expect(headers['x-app-version']).toBe(SETTINGS.appVersion);
    expect(headers['x-platform']).toBe(SETTINGS.platform);
    expect(headers.authorization).toBe(`Bearer ${DEV_TOKEN}`);
    expect(headers['x-country-id']).toBeUndefined();
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('goes through the backend client: a 401 to its session is told to the session', async () => {
    await Storage.set(AUTH_STORAGE_KEY.token, DEV_TOKEN);
    server.state.scenarios.push({
      method: 'PATCH',
      path: '/v1/users/avatar',
      kind: 'status',
      status: 401,
      body: { message: 'Unauthorized' },
    } as never);
    const rejected = jest.fn();
    const off = onSessionRejected(rejected);
    try {
      await updateImage(file, '/v1/users/avatar', 'avatar', 'PATCH');
    } finally {
      off();
    }
    expect(rejected).toHaveBeenCalledWith(DEV_TOKEN);
  });

  it('leaves out Authorization without a stored token', async () => {
    await updateImage(file, '/v1/pets/9/image', 'image', 'PATCH');
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('the phone build hands fetch the file address, with no JSON content type', async () => {
    const spy = jest.fn().mockResolvedValue(new Response('{}'));
    global.fetch = spy;
    const { appendImagePart } = jest.requireActual('./imagePart') as typeof import('./imagePart');
    const body = new FormData();
    const append = jest.spyOn(body, 'append');
    await appendImagePart(body, 'image', file);
    expect(append).toHaveBeenCalledWith('image', {
      uri: file.uri,
      type: 'image/jpeg',
      name: 'photo.jpg',
    });
    await updateImage(file, '/v1/pets/9/image', 'image', 'PATCH');
    const [url, init] = spy.mock.calls[spy.mock.calls.length - 1];
    expect(url).toBe(`${SETTINGS.backendUrl}/v1/pets/9/image`);
    expect(Object.keys(init.headers)).toEqual(['X-APP-VERSION', 'X-PLATFORM']);
  });

  it('the web part is a JPEG Blob', async () => {
    const body = new FormData();
    await appendWebPart(body, 'avatar', file);
    const part = body.get('avatar') as File;
    expect(part).toBeInstanceOf(Blob);
    expect(part.type).toBe('image/jpeg');
    expect(part.name).toBe('photo.jpg');
  });
});

describe('updateImageMutation', () => {
  const upload = () =>
    updateImageMutation({
      image: file,
      url: '/v1/users/avatar',
      propertyName: 'avatar',
      method: 'PATCH',
    });

  beforeEach(() => Storage.set(AUTH_STORAGE_KEY.token, DEV_TOKEN));

  it('resolves on success', async () => {
    await expect(upload()).resolves.toBeUndefined();
  });

  it.each([
    [{ kind: 'status', status: 422, body: { message: 'Imagen muy grande' } }, 'Imagen muy grande'],
    [{ kind: 'status', status: 500, body: { message: '' } }, UPLOAD_FAILED],
    [{ kind: 'notJson', status: 502 }, UPLOAD_FAILED],
    [{ kind: 'drop' }, NO_CONNECTION_MESSAGE],
  ])('a failed upload (%j) says %s', async (scenario, message) => {
    server.state.scenarios.push({
      method: 'PATCH',
      path: '/v1/users/avatar',
      ...scenario,
    } as never);
    await expect(upload()).rejects.toThrow(message);
  });
});
