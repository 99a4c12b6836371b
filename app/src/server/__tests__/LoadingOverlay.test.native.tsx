import { act, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Image, StyleSheet } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { adaptSize, AppEventBus, ImageConst, kAppEvent } from '../../platform';
import { LoadingOverlay } from '../LoadingOverlay';

function renderOverlay() {
  return render(
    <RootSiblingParent>
      <LoadingOverlay />
    </RootSiblingParent>,
  );
}

function emit(...events: string[]) {
  act(() => events.forEach((event) => AppEventBus.emit(event)));
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

const overlay = () => screen.queryByTestId('loading-overlay');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loading overlay', () => {
  it('shows on the show event and hides on the first close, however many shows came before', () => {
    renderOverlay();
    expect(overlay()).toBeNull();
    emit(kAppEvent.LoadProgressShow);
    expect(overlay()).toBeOnTheScreen();
    emit(kAppEvent.LoadProgressShow, kAppEvent.LoadProgressShow, kAppEvent.LoadProgressClose);
    expect(overlay()).toBeNull();
  });

  it('shows the overlay for a call that lasts past the next frame, and leaves nothing of one answered before it', () => {
    renderOverlay();
    const frameLater = () =>
      act(() => {
        jest.advanceTimersByTime(20);
      });
    act(() => {
      AppEventBus.emit(kAppEvent.LoadProgressShow);
      AppEventBus.emit(kAppEvent.LoadProgressClose);
    });
    frameLater();
    expect(overlay()).toBeNull();
    act(() => {
      AppEventBus.emit(kAppEvent.LoadProgressShow);
    });
    frameLater();
    expect(overlay()).toBeOnTheScreen();
  });

  it('hears a call that a screen mounted beside it starts in its own mount step', () => {
    class StartsCallOnMount extends Component {
      override componentDidMount() {
        AppEventBus.emit(kAppEvent.LoadProgressShow);
      }
      override render() {
        return null;
      }
    }
    render(
      <RootSiblingParent>
        <LoadingOverlay />
        <StartsCallOnMount />
      </RootSiblingParent>,
    );
    emit();
    expect(overlay()).toBeOnTheScreen();
  });

  it('ignores a close while hidden', () => {
    renderOverlay();
    emit(kAppEvent.LoadProgressClose);
    expect(overlay()).toBeNull();
    emit(kAppEvent.LoadProgressShow);
    expect(overlay()).toBeOnTheScreen();
  });

  it('is raised again by the next call after a quiet call closed it', () => {
    renderOverlay();
    emit(kAppEvent.LoadProgressShow, kAppEvent.LoadProgressClose, kAppEvent.LoadProgressShow);
    expect(overlay()).toBeOnTheScreen();
  });

  it('holds the waiting picture in a 160 unit square', () => {
    renderOverlay();
    emit(kAppEvent.LoadProgressShow);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(ImageConst.gif_loading);
    expect(picture.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: adaptSize(160),
      height: adaptSize(160),
    });
  });

  it('stops listening and closes when unmounted', () => {
    const view = renderOverlay();
    emit(kAppEvent.LoadProgressShow);
    view.rerender(<RootSiblingParent>{null}</RootSiblingParent>);
    emit(kAppEvent.LoadProgressShow);
    expect(overlay()).toBeNull();
  });
});
