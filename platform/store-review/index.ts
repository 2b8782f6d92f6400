// The store's in-app review prompt.
let available = true;
let answer: boolean | Error = true;
let requests = 0;

export const storeReview = {
  /** Whether the device can show the prompt at all. */
  isAvailable(): boolean {
    return available;
  },
  /** Asks for the prompt; resolves with what the platform reports (true when the flow ran). */
  async requestReview(): Promise<boolean> {
    requests += 1;
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

/** Test controls. */
export const storeReviewTesting = {
  setAvailable(next: boolean) {
    available = next;
  },
  /** What every later prompt answers, or an error it fails with. */
  answerWith(next: boolean | Error) {
    answer = next;
  },
  requestCount: () => requests,
  reset() {
    available = true;
    answer = true;
    requests = 0;
  },
};
