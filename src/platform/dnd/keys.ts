// The key every drag of this machinery carries beside its own, so a drop area can take
// any drag at all by asking for it.
export const DRAGGABLE_KEY = "application/x-lumora-draggable";
