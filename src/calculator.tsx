// Placeholder until the calculator page lands.
export function Calculator() {
  return <div>Calculator</div>;
}
