import { connect } from 'react-redux';
import { bindActionCreators, type ActionCreatorsMapObject } from 'redux';

/** A store binding that hands the component each creator under its name, bound to dispatch. */
export function mapActionsToProps(creators: ActionCreatorsMapObject) {
  return connect(null, (dispatch) => bindActionCreators(creators, dispatch));
}
