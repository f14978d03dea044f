/*
 * Draws a map without map pictures and turns pointer, wheel and button input into camera moves.
 * The camera, a centre and a zoom, lives twice: in state, which the drawing reads, and in a ref,
 * which gestures and animation steps read so they build on the newest value before React has drawn
 * it. Each gesture projects the centre to world pixels, shifts it there and unprojects it back,
 * and markers and lines are placed from the camera on each render. The controller given out on
 * mount writes through the same setter, so animation and gestures share one camera.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import type { MapPoint } from '../../models/map_point';
import type { CameraPosition, MapController, MapMarker, MapViewProps } from './map_types';
import { clampZoom, fromScreen, project, tileSize, toScreen, unproject } from './mercator';
import styles from './demo_map_view.module.css';

/** A press that moves less than this is a tap, not a drag. */
const tapSlop = 6;
/**
 * Length of an animated move in milliseconds; each step divides the elapsed time by it.
 */
const animationMs = 300;

interface Camera {
  readonly target: MapPoint;
  readonly zoom: number;
}

/**
 * The map of the demo and the tests, which have no maps key: a Web-Mercator
 * plane drawn as SVG (a grid of tiles, no pictures from anywhere), with pan
 * and pinch or wheel zoom, markers with their info windows, polylines and
 * taps that give the point. Its camera and markers are written in data
 * attributes, so an end-to-end test can tap a known point and read what is
 * drawn.
 */
export function DemoMapView(props: MapViewProps) {
  // The initial position only seeds the camera state, so a later change of that prop does not move
  // the map; callers use the controller for that.
  const {
    initialCameraPosition,
    markers = [],
    polylines = [],
    onTap,
    onMapCreated,
    scrollGesturesEnabled = true,
    zoomGesturesEnabled = true,
    zoomControlsEnabled = true,
  } = props;
  const box = useRef<HTMLDivElement>(null);
  // Stands in until the layout effect has measured the element, and stays where layout gives no
  // size.
  const [size, setSize] = useState({ width: 360, height: 360 });
  const [camera, setCameraState] = useState<Camera>({
    target: initialCameraPosition.target,
    zoom: initialCameraPosition.zoom,
  });
  // The newest camera, ahead of the state until the next render. Two pointer events between
  // renders would otherwise both start from the same old centre, and one pan would be lost.
  const cameraRef = useRef(camera);
  const animation = useRef(0);
  // The caller of a camera move that a newer move (or the map's end) cuts short still hears it end.
  const settleAnimation = useRef<(() => void) | undefined>(undefined);
  // Refreshed on each render, so the mount effect and the tap handler call the newest props
  // without having them as dependencies.
  const callbacks = useRef({ onTap, onMapCreated });
  callbacks.current = { onTap, onMapCreated };

  // Writes both copies of the camera; setting the state alone would leave the next gesture
  // starting from an old position. It uses just a ref and a state setter, so the memoized
  // controller can keep the first render's copy.
  const setCamera = (next: Camera) => {
    cameraRef.current = next;
    setCameraState(next);
  };

  // A layout effect, so the measured size replaces the initial 360 by 360 before the browser
  // paints.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // A hidden element measures 0 by 0; the last real size is kept so the centre offsets stay
      // meaningful.
      if (width > 0 && height > 0) setSize({ width, height });
    };
    measure();
    // Without an observer the one measurement above has to do.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Built once, since the effect that hands it out depends on it: a new object per render would
  // call onMapCreated again each time.
  const controller = useMemo<MapController>(
    () => ({
      moveCamera: (position) => {
        // A step still waiting for its frame would otherwise write over the jump.
        cancelAnimationFrame(animation.current);
        setCamera({ target: position.target, zoom: clampZoom(position.zoom) });
      },
      animateCamera: (position: CameraPosition) =>
        new Promise<void>((resolve) => {
          cancelAnimationFrame(animation.current);
          // The earlier animated move resolves rather than rejects, so a caller awaiting it
          // carries on as if it had arrived.
          settleAnimation.current?.();
          settleAnimation.current = undefined;
          // Starts from wherever the camera is now, even halfway through an interrupted move.
          const from = cameraRef.current;
          const to = { target: position.target, zoom: clampZoom(position.zoom) };
          if (typeof requestAnimationFrame === 'undefined') {
            setCamera(to);
            resolve();
            return;
          }
          // The centre travels in world pixels at zoom 0, so the move looks straight on the plane.
          const a = project(from.target, 0);
          const b = project(to.target, 0);
          const start = performance.now();
          const step = (now: number) => {
            const t = Math.min(1, (now - start) / animationMs);
            // Eases out: fast at first, slowing to a stop. Halfway in time, t = 0.5 gives 0.5 *
            // 1.5 = 0.75 of the way.
            const eased = t * (2 - t);
            setCamera({
              target: unproject({ x: a.x + (b.x - a.x) * eased, y: a.y + (b.y - a.y) * eased }, 0),
              zoom: from.zoom + (to.zoom - from.zoom) * eased,
            });
            if (t < 1) animation.current = requestAnimationFrame(step);
            else {
              // Ends on the exact target, because the trip through project and unproject can leave
              // rounding errors.
              setCamera(to);
              settleAnimation.current = undefined;
              resolve();
            }
          };
          settleAnimation.current = resolve;
          animation.current = requestAnimationFrame(step);
        }),
    }),
    [],
  );

  // The controller never changes, so this announces the map on mount and, on unmount, stops the
  // animation and releases whoever awaits it.
  useEffect(() => {
    callbacks.current.onMapCreated?.(controller);
    return () => {
      cancelAnimationFrame(animation.current);
      settleAnimation.current?.();
      settleAnimation.current = undefined;
    };
  }, [controller]);

  // ---- gestures ----
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // What the current press has become. Once moved is true it stays so until a new first pointer
  // goes down; pinch is the last distance between two fingers.
  const gesture = useRef<{ moved: boolean; startX: number; startY: number; pinch?: number }>({
    moved: false,
    startX: 0,
    startY: 0,
  });

  // Client coordinates turned into pixels from the map's top left, the space in which fromScreen
  // works.
  const local = (event: PointerEvent) => {
    const rect = box.current!.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };

  // The content follows the finger, so the centre goes the other way: a drag 10 px to the right
  // puts the centre 10 px further left in the world.
  const panBy = (dx: number, dy: number) => {
    const current = cameraRef.current;
    const c = project(current.target, current.zoom);
    setCamera({ ...current, target: unproject({ x: c.x - dx, y: c.y - dy }, current.zoom) });
  };

  const zoomAround = (factor: number, at: { x: number; y: number }) => {
    const current = cameraRef.current;
    // Each doubling is one level: factor 2 adds 1, factor 0.5 takes 1 away. At a zoom limit the
    // level stays, and the centre then stays too.
    const zoom = clampZoom(current.zoom + Math.log2(factor));
    // The point under the fingers (or the wheel) stays where it is.
    const under = fromScreen(at, current.target, current.zoom, size.width, size.height);
    const p = project(under, zoom);
    // Solves toScreen for the centre: p is where the held point lies at the new zoom, and the
    // centre must be at - size / 2 away from it.
    const target = unproject({ x: p.x - at.x + size.width / 2, y: p.y - at.y + size.height / 2 }, zoom);
    setCamera({ target, zoom });
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    cancelAnimationFrame(animation.current);
    // Capture keeps moves and the release coming here when the pointer leaves the map. The
    // optional call covers DOMs that lack the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const at = local(event);
    pointers.current.set(event.pointerId, at);
    // A first finger starts a fresh gesture. A further one marks it as moved, so lifting the
    // fingers of a pinch never counts as a tap.
    if (pointers.current.size === 1) gesture.current = { moved: false, startX: at.x, startY: at.y };
    else gesture.current = { ...gesture.current, moved: true, pinch: spread(pointers.current) };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const before = pointers.current.get(event.pointerId);
    // Moves of a pointer that was not pressed on the map, such as a hovering mouse, are ignored.
    if (!before) return;
    const at = local(event);
    pointers.current.set(event.pointerId, at);
    const g = gesture.current;
    if (pointers.current.size >= 2) {
      const now = spread(pointers.current);
      // The factor covers just the step since the last move: fingers going from 100 to 150 px
      // apart give 1.5, about 0.58 levels. A zero distance on either side is skipped, which avoids
      // dividing by zero.
      if (zoomGesturesEnabled && g.pinch && now > 0) zoomAround(now / g.pinch, middle(pointers.current));
      g.pinch = now;
      return;
    }
    // Measured from the start of the press, not from the last move, so a slow drag made of tiny
    // steps still gets past the slop.
    if (!g.moved && Math.hypot(at.x - g.startX, at.y - g.startY) < tapSlop) return;
    // Set even when scrolling is off, so a drag on a fixed map does not end as a tap.
    g.moved = true;
    if (scrollGesturesEnabled) panBy(at.x - before.x, at.y - before.y);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    // False for a press that began on a zoom button, whose pointer down is stopped before it
    // reaches the map; the release then makes no tap.
    if (!pointers.current.delete(event.pointerId)) return;
    if (pointers.current.size > 0 || gesture.current.moved) return;
    const current = cameraRef.current;
    callbacks.current.onTap?.(
      fromScreen(local(event), current.target, current.zoom, size.width, size.height),
    );
  };

  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    // A cancelled press is no tap, and neither is the release of a finger that is still down.
    gesture.current.moved = true;
  };

  // No dependency list: the listener is replaced after every render because zoomAround closes over
  // the current size.
  useEffect(() => {
    const element = box.current;
    if (!element || !zoomGesturesEnabled) return;
    // Not a React handler: a passive listener could not keep the page from scrolling.
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const rect = element.getBoundingClientRect();
      // 300 units of wheel travel make one level: deltaY 300 gives factor 0.5, one level out, and
      // -300 one level in.
      zoomAround(Math.pow(2, -event.deltaY / 300), {
        x: event.clientX - rect.left,
        y: event.clientY - rect.top,
      });
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  });

  const { width, height } = size;
  const place = (point: MapPoint) => toScreen(point, camera.target, camera.zoom, width, height);
  // Hidden markers are neither drawn nor counted in data-markers.
  const visible = markers.filter((marker) => marker.visible);

  return (
    <div
      ref={box}
      className={`${styles.map} ${props.rounded ? styles.rounded : ''} ${props.className ?? ''}`}
      role="application"
      aria-label={props.label}
      data-map="demo"
      data-center-lat={camera.target.latitude.toFixed(6)}
      data-center-lng={camera.target.longitude.toFixed(6)}
      data-zoom={camera.zoom.toFixed(2)}
      data-markers={visible.length}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      <svg className={styles.plane} width={width} height={height} aria-hidden="true">
        <Grid camera={camera} width={width} height={height} />
        {polylines.map((line) => (
          <polyline
            key={line.id}
            data-polyline={line.id}
            points={line.points.map((point) => `${place(point).x},${place(point).y}`).join(' ')}
            fill="none"
            stroke={line.color}
            strokeWidth={line.width}
            strokeLinejoin="round"
            strokeLinecap="round"
          />
        ))}
      </svg>
      {visible.map((marker) => (
        <Marker key={marker.id} marker={marker} at={place(marker.position)} />
      ))}
      {zoomControlsEnabled && (
        <div className={styles.zoomButtons}>
          <button
            type="button"
            aria-label="+"
            onPointerDown={(event) => event.stopPropagation()}
            onClick={() => zoomAround(2, { x: width / 2, y: height / 2 })}
          >
            +
          </button>
          <button
            type="button"
            aria-label="−"
            onPointerDown={(event) => event.stopPropagation()}
            onClick={() => zoomAround(0.5, { x: width / 2, y: height / 2 })}
          >
            −
          </button>
        </div>
      )}
    </div>
  );
}

/** The tile borders of the view, every fourth one stronger, so panning and zooming can be seen. */
function Grid({ camera, width, height }: { camera: Camera; width: number; height: number }) {
  // Lines follow the tiles of the whole level below, stretched by the rest: at zoom 3.5 a tile is
  // 256 * 2 ** 0.5, about 362 px. The spacing thus runs from 256 to just under 512 px, which
  // bounds the number of lines.
  const zoom = Math.floor(camera.zoom);
  const scale = 2 ** (camera.zoom - zoom);
  const step = tileSize * scale;
  const c = project(camera.target, camera.zoom);
  const left = c.x - width / 2;
  const top = c.y - height / 2;
  const lines: { key: string; x1: number; y1: number; x2: number; y2: number; strong: boolean }[] = [];
  // Starts at the border on or before the left edge. The index counts tiles from the world's left
  // side, so a line keeps its key and its strength while the map pans.
  for (let i = Math.floor(left / step); i * step <= left + width; i++)
    lines.push({
      key: `x${i}`,
      x1: i * step - left,
      y1: 0,
      x2: i * step - left,
      y2: height,
      strong: i % 4 === 0,
    });
  for (let j = Math.floor(top / step); j * step <= top + height; j++)
    lines.push({
      key: `y${j}`,
      x1: 0,
      y1: j * step - top,
      x2: width,
      y2: j * step - top,
      strong: j % 4 === 0,
    });
  return (
    <g>
      <rect width={width} height={height} className={styles.land} />
      {lines.map(({ key, strong, ...line }) => (
        <line key={key} {...line} className={strong ? styles.road : styles.street} />
      ))}
    </g>
  );
}

/**
 * The element's corner is put at the marker's place, then shifted back by the anchor as a share of
 * its own size: (0.5, 1) gives -50% and -100%, so the bottom centre touches the point.
 */
function Marker({ marker, at }: { marker: MapMarker; at: { x: number; y: number } }) {
  const title = marker.infoWindow?.title;
  return (
    <div
      className={styles.marker}
      data-marker={marker.id}
      data-lat={marker.position.latitude.toFixed(6)}
      data-lng={marker.position.longitude.toFixed(6)}
      style={{
        left: at.x,
        top: at.y,
        zIndex: 1 + marker.zIndex,
        opacity: marker.alpha,
        transform: `translate(${-marker.anchor.x * 100}%, ${-marker.anchor.y * 100}%) rotate(${marker.rotation}deg)`,
      }}
    >
      {title !== undefined && title !== '' && (
        <div className={styles.infoWindow} data-info-window={marker.id} dir="auto">
          {title}
        </div>
      )}
      {marker.icon ? (
        <img src={marker.icon} alt="" className={styles.icon} />
      ) : (
        <svg viewBox="0 0 24 36" className={styles.pin} aria-hidden="true">
          <path d="M12 0C5.4 0 0 5.3 0 11.9 0 20.8 12 36 12 36s12-15.2 12-24.1C24 5.3 18.6 0 12 0z" />
          <circle cx="12" cy="12" r="4.5" fill="var(--qolvi-on-primary)" />
        </svg>
      )}
    </div>
  );
}

/**
 * Distance between the first two pointers in the order they were pressed, 0 with fewer than two;
 * further fingers do not count.
 */
function spread(pointers: Map<number, { x: number; y: number }>): number {
  const [a, b] = [...pointers.values()];
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
}

/**
 * Midpoint of the same two pointers that spread measures, so a pinch zooms around the place
 * between them.
 */
function middle(pointers: Map<number, { x: number; y: number }>): { x: number; y: number } {
  const [a, b] = [...pointers.values()];
  return a && b ? { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } : { x: 0, y: 0 };
}
