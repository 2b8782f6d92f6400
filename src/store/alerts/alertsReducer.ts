import { defineCommandingReducer } from '../commands';

// Stands in until the alerts slice lands.
export const alertsReducer = defineCommandingReducer<null>(() => ({ state: null }));
