import { haptics } from './haptics';
import { RecordingHaptics } from './haptics.recording';

describe('haptics port under test', () => {
  it('is the recording implementation, keeping calls in order', () => {
    expect(haptics).toBeInstanceOf(RecordingHaptics);
    haptics.impact('light');
    haptics.impact('heavy');
    expect((haptics as RecordingHaptics).calls.slice(-2)).toEqual(['light', 'heavy']);
  });
});
