/*
 * Keeps a list of cards in step with the router state handed in as props. When that state changes,
 * `componentDidUpdate` calls `syncCards`, which compares old and new routes by key, starts the
 * slides and replaces the list. A finished swipe does not touch the list itself: it dispatches a
 * pop, and the card leaves once the new state comes back through props. A popped card can
 * therefore outlive its route, marked `closing`, until its slide ends and `dropCard` removes it.
 */
import React from 'react';
import { PanResponder, StyleSheet, View, type PanResponderInstance } from 'react-native';
import { StackActions } from '@react-navigation/routers';
import type { Store } from 'redux';
import type { AppRoute, RootStackState } from '../core/navigationTypes';
import { noAnimationRoutes, noSwipeBackRoutes } from '../core/routeNames';
import { emitWillBlur, forgetRoute, navigationFor } from '../core/screenNavigation';
import { screenFor } from './screenTable';
import { TabView } from './tabView';
import { hiddenFromAssistiveTech } from './assistiveTech';
import { CardView, cardPosition, slideCard, type CardPosition } from './cardMotion';
import { CardArrival, CardArrivalProvider } from '../components/cardArrival';
import { Openings } from '../utils/openings';

/**
 * Used for the push slide and the pop slide alike; a swipe that is let go too early returns in 150
 * instead.
 */
export const CARD_DURATION = 300;
const EDGE_WIDTH = 25;

/** An edge swipe pops the top card when one is pushed and its route keeps swipe-back on. */
export function swipeBackAllowed({ routes, index }: RootStackState): boolean {
  const top = routes[index];
  return index > 0 && !!top && !noSwipeBackRoutes.has(top.name);
}

interface Props {
  state: RootStackState;
  store: Store;
  width: number;
}

interface CardEntry {
  route: AppRoute;
  position: CardPosition;
  /** The card has slid into place (one that is not animated from the start). */
  arrival: CardArrival;
  /**
   * True once the route has left the stack while its card is still drawn sliding out.
   */
  closing: boolean;
}

interface StackState {
  cards: CardEntry[];
}

/**
 * Draws the root stack as cards: a pushed card slides in from the right, a popped one slides out,
 * covered cards stay mounted, and an edge swipe pops the top card where the route allows it.
 */
export class StackView extends React.Component<Props, StackState> {
  private pan: PanResponderInstance;

  constructor(props: Props) {
    super(props);
    // Cards present at construction sit at 0 and count as arrived, since no slide will run for
    // them.
    this.state = {
      cards: props.state.routes.map(route => ({
        route,
        position: cardPosition(0),
        arrival: new CardArrival(true),
        closing: false,
      })),
    };
    this.pan = PanResponder.create({
      onMoveShouldSetPanResponder: (e, g) =>
        this.canSwipeBack() && g.x0 - g.dx <= EDGE_WIDTH && g.dx > 10 && Math.abs(g.dy) < 20,
      onPanResponderMove: (_e, g) => {
        this.topCard()?.position.setValue(Math.max(0, g.dx));
      },
      onPanResponderRelease: (_e, g) => {
        const card = this.topCard();
        if (!card) {
          return;
        }
        // At a width of 375 the card is popped past 112.5 of travel, or sooner on a quick flick.
        // The target key aims the pop at this stack.
        if (g.dx > this.props.width * 0.3 || g.vx > 0.5) {
          this.props.store.dispatch({ ...StackActions.pop(1), target: this.props.state.key });
        } else {
          // A drag may begin while the card is still sliding in, so this slide back to 0 reports
          // the arrival too.
          slideCard(card.position, 0, 150, 'inOut', () => card.arrival.arrive());
        }
      },
    });
  }

  componentDidUpdate(prev: Props): void {
    // `syncCards` sets state, which leads back here; by then the router state is unchanged, so
    // this check ends the loop.
    if (prev.state === this.props.state) {
      return;
    }
    this.syncCards(prev.state);
  }

  /**
   * Closing cards are skipped, so the card underneath becomes the top one as soon as a pop starts.
   */
  private topCard(): CardEntry | undefined {
    const open = this.state.cards.filter(c => !c.closing);
    return open[open.length - 1];
  }

  private canSwipeBack(): boolean {
    return swipeBackAllowed(this.props.state);
  }

  private syncCards(prevState: RootStackState): void {
    const next = this.props.state.routes;
    const nextKeys = new Set(next.map(r => r.key));
    const prevTop = prevState.routes[prevState.index];
    const newTop = next[this.props.state.index];
    // Blur is announced only when the top key changes; new params on the same top route do not
    // count.
    if (prevTop && newTop && prevTop.key !== newTop.key) {
      emitWillBlur(prevTop.key);
    }
    const known = new Map(this.state.cards.map(c => [c.route.key, c]));
    const width = this.props.width;
    const cards: CardEntry[] = next.map(route => {
      const card = known.get(route.key);
      if (card) {
        return { ...card, route };
      }
      // Only a new top card over another route slides in. Going from [A] to [A, B, C], C starts at
      // the full width while B is placed at 0 beneath it; a reset from [A] to [X] places X at 0.
      const animated =
        !noAnimationRoutes.has(route.name) &&
        prevState.routes.length > 0 &&
        route.key === newTop?.key &&
        next.length > 1;
      const position = cardPosition(animated ? width : 0);
      const arrival = new CardArrival(!animated);
      if (animated) {
        slideCard(position, 0, CARD_DURATION, 'out', () => arrival.arrive());
      }
      Openings.cardAdded(route.key, route.name, step => arrival.whenArrived(step));
      return { route, position, arrival, closing: false };
    });
    // The card popped from the top slides out before it leaves; others leave at once.
    this.state.cards.forEach(card => {
      if (nextKeys.has(card.route.key)) {
        return;
      }
      Openings.cardRemoved(card.route.key);
      const wasTop = card.route.key === prevTop?.key;
      // The old top is appended last, so it is drawn over the card it uncovers. Going from [A, B,
      // C] to [A] gives [A, C closing], and B is forgotten at once.
      if (wasTop && !noAnimationRoutes.has(card.route.name) && next.length > 0 && !card.closing) {
        cards.push({ ...card, closing: true });
        slideCard(card.position, width, CARD_DURATION, 'out', () => this.dropCard(card.route.key));
      } else if (card.closing) {
        // Still sliding from an earlier change: it stays in the list until its own slide ends.
        cards.push(card);
      } else {
        forgetRoute(card.route.key);
      }
    });
    this.setState({ cards });
  }

  private dropCard(key: string): void {
    forgetRoute(key);
    // Works on the latest state because the list may have changed during the slide, and tests
    // `closing` so that an open card is not removed.
    this.setState(s => ({ cards: s.cards.filter(c => !(c.closing && c.route.key === key)) }));
  }

  private renderRoute(route: AppRoute) {
    const { store } = this.props;
    if (route.name === 'Tab' && route.state) {
      return <TabView store={store} route={route} />;
    }
    const Screen = screenFor(route.name);
    return <Screen navigation={navigationFor(store, route)} />;
  }

  render() {
    const { cards } = this.state;
    const topKey = this.topCard()?.route.key;
    return (
      <View style={styles.stack}>
        {cards.map(card => {
          const isTop = card.route.key === topKey;
          const covered = card.closing || !isTop;
          return (
            <CardView
              key={card.route.key}
              position={card.position}
              pointerEvents={covered ? 'none' : 'auto'}
              testID={covered ? undefined : 'shown-card'}
              {...hiddenFromAssistiveTech(covered)}
              style={styles.card}
              {...(isTop ? this.pan.panHandlers : {})}
            >
              <CardArrivalProvider value={card.arrival}>
                {this.renderRoute(card.route)}
              </CardArrivalProvider>
            </CardView>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  stack: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  card: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
});
