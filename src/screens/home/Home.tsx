import { Component } from 'react';
import { STATUS_BAR } from '@navigation/presets';
import { Navigation } from '@navigation/kit';
import { ROUTE_NAMES } from '@navigation/routeNames';
import { OmniSearchContainer } from './OmniSearch';

type Props = { componentId?: string };

/** The root of the Home tab: the green search bar over the feed or the search results. */
export default class Home extends Component<Props> {
  private appearance: { remove(): void } | null = null;

  componentDidMount() {
    this.appearance = Navigation.events().registerComponentDidAppearListener(({ componentId }) => {
      if (componentId === ROUTE_NAMES.HOME)
        Navigation.mergeOptions(ROUTE_NAMES.HOME, { statusBar: STATUS_BAR.green });
    });
  }

  componentWillUnmount() {
    this.appearance?.remove();
  }

  render() {
    return <OmniSearchContainer componentId={this.props.componentId} />;
  }
}
