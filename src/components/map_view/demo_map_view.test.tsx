/*
 * Checks the demo map in two parts: the mercator functions, by taking points to the plane or the
 * screen and back, and the drawn map, by pointer events and camera calls. The drawn tests read the
 * result from the map's data attributes and from the points collected by onTap. Camera animations
 * run on a stubbed frame clock, and the controller can be used once onMapCreated has handed it
 * over.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MapPoint } from '../../models/map_point';
import { DemoMapView } from './demo_map_view';
import { defaultMarker, type MapController } from './map_types';
import { fromScreen, project, toScreen, unproject } from './mercator';

const cairo = { latitude: 30.0444, longitude: 31.2357 };

describe('Web-Mercator', () => {
  // The points cover both sides of the equator and a longitude half a degree from the
  // antimeridian, at low and high zoom.
  it.each([
    [cairo, 18],
    [{ latitude: -33.9, longitude: 151.2 }, 3],
    [{ latitude: 0, longitude: -179.5 }, 10],
  ])('takes %o at zoom %d to the plane and back', (point, zoom) => {
    const back = unproject(project(point, zoom), zoom);
    expect(back.latitude).toBeCloseTo(point.latitude, 9);
    expect(back.longitude).toBeCloseTo(point.longitude, 9);
    const screen = toScreen(point, cairo, zoom, 360, 600);
    expect(fromScreen(screen, cairo, zoom, 360, 600).latitude).toBeCloseTo(point.latitude, 9);
  });
});

describe('DemoMapView', () => {
  // Frames come as fast as the test asks, each one past the whole animation, so no test waits on the clock.
  beforeEach(() => {
    vi.stubGlobal('requestAnimationFrame', (step: FrameRequestCallback) =>
      window.setTimeout(() => step(performance.now() + 1000), 0),
    );
    // Frame ids come from setTimeout under the stub, so cancelling has to go through clearTimeout
    // to reach them.
    vi.stubGlobal('cancelAnimationFrame', (id: number) => window.clearTimeout(id));
  });
  afterEach(() => vi.unstubAllGlobals());

  function drawn() {
    const taps: MapPoint[] = [];
    let controller: MapController | undefined;
    const view = render(
      <div style={{ width: 360, height: 600 }}>
        <DemoMapView
          initialCameraPosition={{ target: cairo, zoom: 18 }}
          markers={[defaultMarker('SomeId', cairo, 'ميدان التحرير')]}
          onTap={(point) => taps.push(point)}
          onMapCreated={(made) => (controller = made)}
        />
      </div>,
    );
    const map = view.container.querySelector<HTMLElement>('[data-map="demo"]')!;
    return { view, map, taps, controller: () => controller! };
  }

  it('gives the point under a tap, and a drag moves the camera instead of tapping', () => {
    const { map, taps } = drawn();
    // jsdom measures nothing: the map keeps its default size of 360 × 360, so its centre is 180, 180.
    fireEvent.pointerDown(map, { pointerId: 1, clientX: 180, clientY: 180 });
    fireEvent.pointerUp(map, { pointerId: 1, clientX: 180, clientY: 180 });
    expect(taps).toHaveLength(1);
    expect(taps[0]!.latitude).toBeCloseTo(cairo.latitude, 6);
    expect(taps[0]!.longitude).toBeCloseTo(cairo.longitude, 6);

    fireEvent.pointerDown(map, { pointerId: 2, clientX: 180, clientY: 180 });
    fireEvent.pointerMove(map, { pointerId: 2, clientX: 240, clientY: 180 });
    fireEvent.pointerUp(map, { pointerId: 2, clientX: 240, clientY: 180 });
    expect(taps).toHaveLength(1);
    // Dragging the map 60 px to the right brings places further west to the centre, so the
    // centre's longitude falls below the starting 31.2357.
    expect(Number(map.dataset.centerLng)).toBeLessThan(cairo.longitude);
  });

  it('draws the marker with its info window and moves the camera when told', async () => {
    const { map, view, controller } = drawn();
    const marker = view.container.querySelector<HTMLElement>('[data-marker="SomeId"]')!;
    // The attribute is text with six decimals, so 30.0444 reads as 30.044400.
    expect(marker.dataset.lat).toBe('30.044400');
    expect(marker.textContent).toBe('ميدان التحرير');
    await act(() =>
      controller().animateCamera({ target: { latitude: 29.9602, longitude: 31.2569 }, zoom: 12 }),
    );
    expect(map.dataset.centerLat).toBe('29.960200');
    expect(map.dataset.zoom).toBe('12.00');
  });

  it('settles a camera move that a newer one cuts short, and ends at the newer target', async () => {
    const { map, controller } = drawn();
    let first = false;
    await act(async () => {
      // The first move is left unawaited so that the second starts while it is still under way.
      const cut = controller()
        .animateCamera({ target: { latitude: 31.2, longitude: 29.9 }, zoom: 10 })
        .then(() => (first = true));
      await controller().animateCamera({ target: { latitude: 29.9602, longitude: 31.2569 }, zoom: 12 });
      // Were the interrupted move's promise never settled, this await would hang and the test
      // would time out.
      await cut;
    });
    expect(first).toBe(true);
    expect(map.dataset.centerLat).toBe('29.960200');
  });
});
