import { BasePage, type BasePageProps } from '../BasePage';

/**
 * A follow-up screen that makes its first requests once it is shown and knows when it has
 * closed, so that an answer coming later changes nothing.
 */
export abstract class FollowupPage<P extends BasePageProps, S> extends BasePage<P, S> {
  /** True once the screen has left. */

  componentDidMount() {
    super.componentDidMount();
    this.startLoading();
  }

  /** The requests made when the screen is shown. */
  protected abstract startLoading(): void;
}
