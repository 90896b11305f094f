// The suite-wide check that no console line carries a credential (installed in jest.setup.ts).
const withheld = (): Error[] => {
  // Errors in this Jest state fail a test even when its own assertions pass; an unset list counts
  // as empty.
  const errors: unknown = expect.getState().suppressedErrors;
  return Array.isArray(errors) ? errors : [];
};

// Emptied before Jest looks at the list, or the errors provoked on purpose would fail these very
// tests.
afterEach(() => expect.setState({ suppressedErrors: [] }));

describe('console lines with credentials', () => {
  it.each([
    ['a JWT', ['GET /profile', 'eyJhbGciOiJIUzI1NiJ9.eyJwYXlsb2FkIjp7fX0.c2ln']],
    ['a bearer value', ['sent Bearer abc']],
    ['an Authorization header', [{ Authorization: 'x' }]],
    ['a session record', [JSON.stringify({ token: 't', refreshToken: 'r' })]],
    ['an inspected session', [{ token: 't' }]],
  ])('fail the test for %s', (_case, args) => {
    console.log(...args);
    expect(withheld()).toHaveLength(1);
  });

  it.each([
    ['GET /profile failed: 401'],
    ['POST /refreshToken failed: 400'],
    ['GET /plan?dateTo=5'],
  ])('let %j through', (line) => {
    // The word refreshToken in a path carries no value, so it must not count as a credential.
    console.log(line);
    expect(withheld()).toHaveLength(0);
  });
});
