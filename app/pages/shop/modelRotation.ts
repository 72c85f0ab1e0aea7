/** The model viewer's turn: x starts at -90, z at 0 (degrees). */
export interface Rotation {
  x: number;
  z: number;
}

export const FIRST_ROTATION: Rotation = { x: -90, z: 0 };

export interface TouchPoint {
  pageX: number;
  pageY: number;
}

/** Where a drag began: the touch point and the turn at that moment. */
export interface DragStart {
  point: TouchPoint;
  rotation: Rotation;
}

/** The turn during a drag: half the horizontal distance turns z, half the vertical turns x. */
export function rotationDuring(start: DragStart, touch: TouchPoint): Rotation {
  return {
    z: start.rotation.z + (touch.pageX - start.point.pageX) / 2,
    x: start.rotation.x + (touch.pageY - start.point.pageY) / 2,
  };
}
