// Tests only (Jest and the browser-test build): makes the feedback call throw until switched
// back, as the vendor SDK does when it cannot take the feedback.
let fails = false;

export function checkFeedbackFault(): void {
  if (fails) throw new Error('Feedback could not be sent');
}

export function clearFeedbackFault(): void {
  fails = false;
}

export function failUserFeedback(fail: boolean): void {
  fails = fail;
}
