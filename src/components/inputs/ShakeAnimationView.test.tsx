/*
 * Checks that a shake is built from four timed steps, right, left, right and back to rest, and
 * that the phones hand them to the native driver while the browser does not.
 */
import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { device } from '../../platform/device';
import { TextInputState } from '../../utils/textInputState';
import { ShakeAnimationView } from './ShakeAnimationView';

describe('ShakeAnimationView', () => {
  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('on %s drives the shake natively: %s', (os, native) => {
    jest.useFakeTimers();
    jest.replaceProperty(device, 'os', os);
    const timing = jest.spyOn(Animated, 'timing');
    render(<ShakeAnimationView state={TextInputState.ERROR} />);
    // The four steps are created before the sequence starts, so no timer has to advance here.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.useNativeDriver])).toEqual(
      [10, -10, 10, 0].map((toValue) => [toValue, native]),
    );
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
});
