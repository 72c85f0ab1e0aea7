import React, { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { initialVideoViewState, type VideoViewState } from '../../components/video/InlineVideoView';

/** The view state of every row that is not the current one: paused, at 0. */
export const IDLE: VideoViewState = { ...initialVideoViewState, isPaused: true, current: -1 };

/** Where the rows of a feed read their play state; a change tells every listener. */
export interface PlayStateSource {
  subscribe(listener: () => void): () => void;
  /** The current row's state, `IDLE` for every other row. */
  rowState(index: number): VideoViewState;
}

/**
 * A feed page drawing with the play state of its own row only, so a change of the current row
 * draws again just the row leaving and the row entering.
 */
export function FeedVideoRow(props: {
  source: PlayStateSource;
  index: number;
  height: number;
  children: (state: VideoViewState) => React.ReactNode;
}) {
  const state = useSyncExternalStore(props.source.subscribe, () =>
    props.source.rowState(props.index),
  );
  return (
    <View style={{ height: props.height, backgroundColor: 'black' }}>{props.children(state)}</View>
  );
}
