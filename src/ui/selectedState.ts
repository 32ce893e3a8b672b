// A control that shows which of its row is chosen: phones' screen readers say "selected".
export function selectedState(selected: boolean): object {
  return { accessibilityState: { selected } };
}
