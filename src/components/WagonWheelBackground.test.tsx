/*
 * Renders the background for known, unknown and missing chart types, then checks which picture is
 * drawn and how it is resized.
 */
import { render, screen } from '@testing-library/react-native';

import { images } from '../theme/images';
import { WagonWheelBackground } from './WagonWheelBackground';

/**
 * Looks the image up at each call, so it has to follow a render.
 */
const picture = () => screen.getByTestId('wagonWheel.background').props;

describe('the wagon-wheel background', () => {
  // The "toString" row guards the own-key check, since a plain object inherits that name.
  it.each([
    ['pieChart', images.wagonWheelPlaceholder, 'contain'],
    ['wagonWheel', images.wagonWheelPlaceholder1, 'stretch'],
    ['wagonWheelField', images.wagonWheelField, 'stretch'],
    // Any other kind: the pie chart's picture, stretched rather than fitted.
    ['beehive', images.wagonWheelPlaceholder, 'stretch'],
    ['toString', images.wagonWheelPlaceholder, 'stretch'],
    [undefined, images.wagonWheelPlaceholder, 'stretch'],
  ])('chart type %s', (chartType, source, resizeMode) => {
    render(<WagonWheelBackground chartType={chartType} viewSize={{ width: 120, height: 80 }} />);
    expect(picture().source).toBe(source);
    expect(picture().resizeMode).toBe(resizeMode);
  });
});
