import React from 'react';
import { BasePage } from '../BasePage';
import { CountdownView } from './CountdownView';

/** Fills the screen with the count-down view, given 60 seconds. */
export default class LiveDetailsPage extends BasePage {
  render() {
    return <CountdownView stimer={60} />;
  }
}
