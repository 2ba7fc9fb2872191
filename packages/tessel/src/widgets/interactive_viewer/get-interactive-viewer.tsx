import {
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { ColorX } from 'tessel/res/colors/color-x';
import { useTheme } from 'tessel/res/themes/theme-context';
import { overlayRoot } from 'tessel/widgets/bottom_sheet/modal-layer';
import { PinchGeometry, type Point, type ViewerPhase, viewerReducer } from './pinch-geometry';
import './interactive-viewer.css';

/** The settle back to the content's place, in ms. */
const settleDuration = 250;

export interface GetInteractiveViewerProps {
  /** As a rule a box of a fixed aspect ratio: a picture or a video. */
  readonly children?: ReactNode;
}

const hostElement = (): HTMLDivElement => {
  const host = document.createElement('div');
  host.className = 'tsl-viewer__host';
  return host;
};

/**
 * Content that two fingers lift out of its list into a layer over the screen, where it grows with the
 * pinch over a darkening backdrop; when the fingers leave it settles back into its place. One finger
 * still scrolls the page. The content is drawn into one element that moves between its place and the
 * layer, so it is never rebuilt: a playing video keeps playing.
 */
export const GetInteractiveViewer = ({ children }: GetInteractiveViewerProps) => {
  const theme = useTheme();
  const [host] = useState(hostElement);
  const slot = useRef<HTMLDivElement>(null);
  const layerRect = useRef<HTMLDivElement>(null);
  const [phase, dispatch] = useReducer(viewerReducer, { kind: 'inPlace' } as ViewerPhase);
  const phaseNow = useRef(phase);
  phaseNow.current = phase;
  const pointers = useRef(new Map<number, Point>());
  const startPoints = useRef<Point[]>([]);
  const detach = useRef<(() => void) | undefined>(undefined);

  // The content lives in one element: in its place, or in the layer's rectangle while lifted.
  useLayoutEffect(() => {
    const target = phase.kind === 'inPlace' ? slot.current : layerRect.current;
    if (target && host.parentElement !== target) target.append(host);
  }, [phase.kind, host]);

  useEffect(() => {
    if (phase.kind !== 'settling') return;
    const timer = setTimeout(() => dispatch({ type: 'settled' }), settleDuration);
    return () => clearTimeout(timer);
  }, [phase]);

  useEffect(() => () => detach.current?.(), []);

  const points = () => Array.from(pointers.current.values());

  const onMove = (event: PointerEvent) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size < 2 || phaseNow.current.kind === 'inPlace') return;
    dispatch({ type: 'update', gesture: PinchGeometry.pinchOf(startPoints.current, points()) });
  };

  const onUp = (event: PointerEvent) => {
    if (!pointers.current.delete(event.pointerId)) return;
    if (pointers.current.size < 2) dispatch({ type: 'end' });
    else startPoints.current = points().slice(0, 2);
    if (pointers.current.size === 0) {
      detach.current?.();
      detach.current = undefined;
    }
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (!detach.current) {
      // The content moves between places during the gesture: follow the fingers on the window.
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onUp);
      detach.current = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        window.removeEventListener('pointercancel', onUp);
      };
    }
    if (pointers.current.size < 2) return;
    startPoints.current = points().slice(0, 2);
    const gesture = PinchGeometry.pinchOf(startPoints.current, startPoints.current);
    if (phaseNow.current.kind === 'inPlace') {
      const { left, top, width, height } = (slot.current ?? host).getBoundingClientRect();
      dispatch({
        type: 'start',
        pointerCount: gesture.pointerCount,
        rect: { left, top, width, height },
        focal: gesture.focal,
      });
    } else {
      dispatch({ type: 'update', gesture });
    }
  };

  const lifted = phase.kind === 'inPlace' ? undefined : phase;
  const placement = lifted ? PinchGeometry.overlayRect(lifted.lifted, lifted.gesture) : undefined;
  const zoom = lifted?.kind === 'lifted' ? PinchGeometry.viewerScale(lifted.gesture.scale) : 1;

  return (
    <div
      ref={slot}
      className="tsl-viewer"
      data-phase={phase.kind}
      style={{
        background: ColorX.css(theme.canvasColor),
        ...(lifted ? { width: lifted.lifted.width, height: lifted.lifted.height } : {}),
      }}
    >
      {createPortal(
        <div
          className="tsl-viewer__content"
          style={{ transform: zoom === 1 ? undefined : `scale(${zoom})` }}
          data-settling={phase.kind === 'settling'}
          onPointerDown={onPointerDown}
        >
          {children}
        </div>,
        host,
      )}
      {lifted && placement
        ? createPortal(
            <div
              className="tsl-viewer__layer"
              style={{ background: `rgba(0, 0, 0, ${PinchGeometry.backdropOpacity(lifted.gesture.scale)})` }}
            >
              <div
                ref={layerRect}
                className="tsl-viewer__rect"
                style={{
                  left: placement.left,
                  top: placement.top,
                  width: placement.width,
                  height: placement.height,
                  transitionDuration: `${placement.duration}ms`,
                  transitionTimingFunction: placement.easing,
                }}
              />
            </div>,
            overlayRoot(),
          )
        : null}
    </div>
  );
};
