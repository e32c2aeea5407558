// Phones measure list cells natively and cheaply: the list keeps its own cell there.
export const MeasuredCell = undefined;
