// The shipped build: feedback is never refused on purpose. Tests resolve feedbackFault.e2e.ts,
// whose switch makes the call throw as the vendor SDK does when it cannot take the feedback.
export function checkFeedbackFault(): void {}

export function clearFeedbackFault(): void {}
