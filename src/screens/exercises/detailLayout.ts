// Sizes of the exercise screen's parts for a window. On a phone held upright
// the picture spans the width above the steps; in a wide window (a tablet, a
// phone on its side) it sits beside them, so the name and the first steps are
// in view at once. No picture is taller than 45 % of the window.

type Box = { width: number; height: number };

type DetailLayout = { wide: boolean; picture: Box; video: Box };

const MAX_SHARE = 0.45;
const SIDE_SHARE = 0.45;
const SIDE_MAX = 560;

export function detailLayout(width: number, height: number): DetailLayout {
  const wide = width >= 600 && width > height;
  const tallest = Math.round(height * MAX_SHARE);
  const picture = wide
    ? sideBox(Math.min(Math.round(width * SIDE_SHARE), SIDE_MAX), tallest)
    : { width, height: Math.min(Math.round(width / 1.3), tallest) };
  // The video keeps its 16:10 shape and leaves room for its name and button.
  const videoWidth = Math.min(width, Math.round(height * 0.6 * 1.6));
  return { wide, picture, video: { width: videoWidth, height: Math.round(videoWidth / 1.6) } };
}

/** A 16:9 box at most `maxWidth` wide and `maxHeight` high. */
function sideBox(maxWidth: number, maxHeight: number): Box {
  const width = Math.min(maxWidth, Math.round((maxHeight * 16) / 9));
  return { width, height: Math.round((width * 9) / 16) };
}
