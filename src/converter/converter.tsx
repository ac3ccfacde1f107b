// Placeholder until the converters page lands.
export function Converter() {
  return <div />;
}
