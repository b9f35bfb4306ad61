/*
 * Checks which layers appear over the picture in each loading state. The picture's load events are
 * fired by hand, so every state is reached at once and in a chosen order, without waiting for a
 * download.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { images } from '../../theme/images';
import { ImageView } from './ImageView';

const FALLBACK = images.profileDefault;
const URL = 'https://pictures.example.com/me.png';

/**
 * The spinner and the fallback come and go, so these lookups return null when absent. The picture
 * is drawn in every state, so its lookup may throw.
 */
const spinner = () => screen.queryByTestId('imageView.spinner');
const fallback = () => screen.queryByTestId('imageView.fallback');
const picture = () => screen.getByTestId('imageView.picture');

describe('ImageView', () => {
  it('without a uri shows the fallback at once and no spinner', () => {
    render(<ImageView defaultImage={FALLBACK} />);
    expect(fallback()).toBeOnTheScreen();
    // Loading starts out true, so it is the missing address that keeps the spinner away here.
    expect(spinner()).toBeNull();
  });

  it('without a uri or a fallback shows nothing over the picture', () => {
    render(<ImageView />);
    expect(fallback()).toBeNull();
    expect(spinner()).toBeNull();
  });

  it('shows the spinner while loading, then the fallback when the download fails', () => {
    render(<ImageView uri={URL} defaultImage={FALLBACK} />);
    fireEvent(picture(), 'loadStart');
    expect(spinner()).toBeOnTheScreen();
    expect(fallback()).toBeNull();
    fireEvent(picture(), 'error', { nativeEvent: { error: 'Not found' } });
    expect(spinner()).toBeNull();
    expect(fallback()).toBeOnTheScreen();
  });

  it('a loaded picture shows neither spinner nor fallback', () => {
    render(<ImageView uri={URL} defaultImage={FALLBACK} />);
    // Fired alone, with no start or end event around it, to show that `load` by itself takes the
    // spinner down.
    fireEvent(picture(), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: URL, width: 1, height: 1 } },
    });
    expect(spinner()).toBeNull();
    expect(fallback()).toBeNull();
  });

  it('a new uri loads afresh and clears the failure', () => {
    const { rerender } = render(<ImageView uri={URL} defaultImage={FALLBACK} />);
    fireEvent(picture(), 'error', { nativeEvent: { error: 'Not found' } });
    // No event follows the new address, so the cleared failure and the returning spinner come from
    // the change of `uri` alone.
    rerender(<ImageView uri="https://pictures.example.com/new.png" defaultImage={FALLBACK} />);
    expect(fallback()).toBeNull();
    expect(spinner()).toBeOnTheScreen();
  });

  it('with loadingIndicator off shows no spinner while loading', () => {
    // Without the flag the spinner would already be there on the first render, before any event.
    render(<ImageView uri={URL} loadingIndicator={false} />);
    expect(spinner()).toBeNull();
  });

  it('asks for the picture with the headers and normal priority', () => {
    render(<ImageView uri={URL} header={{ Referer: 'https://app.example.com' }} />);
    // The props read here are those of the rendered native element, where the single source has
    // become a list.
    expect(picture().props).toMatchObject({
      source: [{ uri: URL, headers: { Referer: 'https://app.example.com' } }],
      priority: 'normal',
    });
  });

  it('lays children over the picture', () => {
    render(
      <ImageView uri={URL}>
        <Text>Coach</Text>
      </ImageView>,
    );
    expect(screen.getByText('Coach')).toBeOnTheScreen();
  });
});
