/*
 * Lets the user cut a rectangle out of a picture in the page and resolves to a JPEG at a blob:
 * address, or to null. Once the picture has loaded, an overlay is added and pointer events on the
 * stage update `frame`, which is kept in shown pixels relative to the picture's own box.
 * Confirming converts that frame to natural pixels with `sourceRect` and draws the part onto a
 * canvas. Cancelling, a load error and a failed encoding all end through the same `finish`, which
 * removes the overlay and settles the promise.
 */
import { getFileNameUUID } from '@/core/utils/fileName';

import { CROPPER_BUTTONS, type CroppedPicture, type ImageCropperAdapter } from './types';

export type { CroppedPicture, ImageCropperAdapter } from './types';

interface Frame {
  left: number;
  top: number;
  width: number;
  height: number;
}

// A frame smaller than this on either side counts as a stray tap, not a crop.
const MIN_FRAME_PX = 8;

function styled<K extends keyof HTMLElementTagNameMap>(tag: K, css: string): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  element.style.cssText = css;
  return element;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The part of the picture's natural pixels that a frame drawn over its shown box covers. */
export function sourceRect(frame: Frame | null, shown: { width: number; height: number }, natural: { width: number; height: number }): Frame {
  // A shown box without a size also means the whole picture, which keeps the divisions below from
  // dividing by zero.
  if (!frame || shown.width <= 0 || shown.height <= 0) return { left: 0, top: 0, ...natural };
  const sx = natural.width / shown.width;
  const sy = natural.height / shown.height;
  const left = Math.round(frame.left * sx);
  const top = Math.round(frame.top * sy);
  // Position and size are rounded apart and can overshoot together, so the size is held to what is
  // left of the picture. With 300 natural over 200 shown pixels, left 1 and width 199 round to 2
  // and 299, one too many, and the width becomes 298. The lower bound of 1 keeps the canvas from
  // being empty.
  return {
    left,
    top,
    width: Math.max(1, Math.min(natural.width - left, Math.round(frame.width * sx))),
    height: Math.max(1, Math.min(natural.height - top, Math.round(frame.height * sy))),
  };
}

/**
 * The browser has no system cropper: the picture is shown over the page and
 * the user drags a free rectangle on it (dragging again draws a new one).
 * "确定" cuts that rectangle out on a canvas, or keeps the whole picture when
 * none is drawn; "取消" ends without a picture.
 */
export const imageCropper: ImageCropperAdapter = {
  cropPicture(fileUri) {
    return new Promise<CroppedPicture | null>((resolve) => {
      const overlay = styled('div', 'position:fixed;inset:0;z-index:10000;display:flex;flex-direction:column;background:#000;');
      overlay.setAttribute('role', 'dialog');
      overlay.dataset.testid = 'image-cropper';
      // `touch-action:none` stops the browser from taking a touch drag as a scroll, which would
      // cancel the pointer halfway.
      const stage = styled('div', 'position:relative;flex:1;display:flex;align-items:center;justify-content:center;overflow:hidden;touch-action:none;user-select:none;cursor:crosshair;');
      const picture = styled('img', 'display:block;pointer-events:none;');
      picture.draggable = false;
      // The huge shadow darkens everything around the frame, and the stage's hidden overflow clips
      // it there.
      const frameBox = styled('div', 'position:absolute;display:none;border:1px solid #fff;box-shadow:0 0 0 9999px rgba(0,0,0,0.5);pointer-events:none;');
      const bar = styled('div', 'display:flex;justify-content:space-between;padding:12px 16px;');
      const button = (text: string) => {
        const element = styled('button', 'background:none;border:none;color:#fff;font-size:16px;padding:8px 12px;cursor:pointer;');
        element.type = 'button';
        element.textContent = text;
        return element;
      };
      const cancel = button(CROPPER_BUTTONS.cancel);
      const done = button(CROPPER_BUTTONS.done);
      stage.append(picture, frameBox);
      bar.append(cancel, done);
      overlay.append(stage, bar);

      let frame: Frame | null = null;
      let start: { x: number; y: number } | null = null;
      const finish = (result: CroppedPicture | null) => {
        overlay.remove();
        resolve(result);
      };
      // The picture's box and the stage's, both in page coordinates.
      const boxes = () => ({ shown: picture.getBoundingClientRect(), stageBox: stage.getBoundingClientRect() });
      // Gives the pointer's place relative to the picture, held to its edges, so a drag that runs
      // past the picture stops at its border.
      const pointIn = (event: PointerEvent) => {
        const { shown } = boxes();
        return { x: clamp(event.clientX - shown.left, 0, shown.width), y: clamp(event.clientY - shown.top, 0, shown.height) };
      };
      const drawFrame = () => {
        if (!frame) {
          frameBox.style.display = 'none';
          return;
        }
        const { shown, stageBox } = boxes();
        frameBox.style.display = 'block';
        // The frame counts from the picture but the box is placed in the stage, so the gap between
        // them is added: a picture 50 pixels in and a frame at 40 put the box at 90.
        frameBox.style.left = `${shown.left - stageBox.left + frame.left}px`;
        frameBox.style.top = `${shown.top - stageBox.top + frame.top}px`;
        frameBox.style.width = `${frame.width}px`;
        frameBox.style.height = `${frame.height}px`;
      };

      stage.addEventListener('pointerdown', (event) => {
        start = pointIn(event);
        frame = null;
        // Capture keeps the moves and the release coming to the stage when the pointer leaves it,
        // so a drag ending over the buttons still ends.
        stage.setPointerCapture(event.pointerId);
        drawFrame();
      });
      stage.addEventListener('pointermove', (event) => {
        if (!start) return;
        const at = pointIn(event);
        // The smaller coordinate is the corner, so dragging works in any direction: from (120, 80)
        // to (40, 20) gives left 40, top 20, width 80, height 60.
        frame = { left: Math.min(start.x, at.x), top: Math.min(start.y, at.y), width: Math.abs(at.x - start.x), height: Math.abs(at.y - start.y) };
        drawFrame();
      });
      const endDrag = () => {
        start = null;
        // One short side is enough to drop the frame: after a 30 by 5 drag, confirming keeps the
        // whole picture.
        if (frame && (frame.width < MIN_FRAME_PX || frame.height < MIN_FRAME_PX)) frame = null;
        drawFrame();
      };
      stage.addEventListener('pointerup', endDrag);
      stage.addEventListener('pointercancel', endDrag);

      cancel.addEventListener('click', () => finish(null));
      done.addEventListener('click', () => {
        const { shown } = boxes();
        const natural = { width: picture.naturalWidth, height: picture.naturalHeight };
        const cut = sourceRect(frame, shown, natural);
        const canvas = document.createElement('canvas');
        canvas.width = cut.width;
        canvas.height = cut.height;
        const context = canvas.getContext('2d');
        if (!context) {
          finish(null);
          return;
        }
        context.drawImage(picture, cut.left, cut.top, cut.width, cut.height, 0, 0, cut.width, cut.height);
        // Encoding is asynchronous, so the overlay stays up until the blob arrives. The blob:
        // address stays valid after `finish`; revoking it is left to whoever receives it.
        canvas.toBlob(
          (blob) => finish(blob ? { uri: URL.createObjectURL(blob), fileName: `${getFileNameUUID()}.jpg`, mimeType: 'image/jpeg' } : null),
          'image/jpeg',
          0.92,
        );
      });

      picture.onerror = () => finish(null);
      picture.onload = () => {
        // The overlay must be in the page before it is measured, since a detached stage has a size
        // of zero.
        document.body.append(overlay);
        // Fitted into the stage, small pictures scaled up too; the frame is drawn over the picture's own box.
        const stageBox = stage.getBoundingClientRect();
        // The smaller ratio fits both sides: a 1000 by 500 picture in a 400 by 600 stage takes
        // 0.4, not 1.2, and is shown at 400 by 200.
        const scale = Math.min(stageBox.width / picture.naturalWidth, stageBox.height / picture.naturalHeight);
        if (Number.isFinite(scale) && scale > 0) {
          picture.style.width = `${picture.naturalWidth * scale}px`;
          picture.style.height = `${picture.naturalHeight * scale}px`;
        }
      };
      picture.src = fileUri;
    });
  },
};
