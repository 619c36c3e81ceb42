// Where the tutorial pointer's fingertip lies in its picture, as fractions of the width and height from
// the top-left. The pointer sits at (20, -30) from the hand's centre and is 60 x 70, so the tip lands on
// that centre, where the hand's collider marks the vehicle or box to tap. Kept apart from the pictures
// so tests that tap at the tip need no illustrations.
export const HAND_TIP: readonly [number, number] = [10 / 60, 5 / 70];
