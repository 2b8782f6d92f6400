/**
 * Keeps one module-level record of the ids, written through the setters and read when a report is
 * built. Each id is null until set.
 */
type ErrorContextValues = {
  sessionId: string | null;
  deviceId: string | null;
  lastCorrelationId: string | null;
};

const values: ErrorContextValues = { sessionId: null, deviceId: null, lastCorrelationId: null };

// The session's ids that every error report carries.
export const errorContext = {
  setSessionId(sessionId: string | null) {
    values.sessionId = sessionId;
  },
  setDeviceId(deviceId: string | null) {
    values.deviceId = deviceId;
  },
  setLastCorrelationId(correlationId: string | null) {
    values.lastCorrelationId = correlationId;
  },
  get(): ErrorContextValues {
    // A copy, so callers cannot alter the shared record through it.
    return { ...values };
  },
  // The device id stays, since it is not tied to a session.
  clearSession() {
    values.sessionId = null;
    values.lastCorrelationId = null;
  },
};
