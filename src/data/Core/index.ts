// The components of "quillo.data.Core": loading this registers them.
// One line per component file, in the order of the names.

export {};
