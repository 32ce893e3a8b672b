// A control that shows which of its row is chosen: in the page a button says so as pressed,
// since a button may not carry the selected state.
export function selectedState(selected: boolean): object {
  return { 'aria-pressed': selected };
}
