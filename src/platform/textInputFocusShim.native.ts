// The phone's focus registry already has what the sheet kit asks for.
export {};
