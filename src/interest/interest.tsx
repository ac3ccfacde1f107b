// Placeholder until the finance page lands.
export function InterestWidget() {
  return <div />;
}
