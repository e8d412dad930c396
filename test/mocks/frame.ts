// Push: tests inject messages through the recording port.
jest.mock('@/frame/platform/push', () => require('@/frame/platform/push.recording'));
