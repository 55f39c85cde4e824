/** Largest size within the bounds that keeps the aspect; 0 leaves a side unbounded. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  let scale = 1;
  if (maxWidth > 0 && width > maxWidth) scale = Math.min(scale, maxWidth / width);
  if (maxHeight > 0 && height > maxHeight) scale = Math.min(scale, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

// a video element that never answers would otherwise hold its caller for ever
const FRAME_TIMEOUT_MS = 20_000;

/** Draws the frame at `timeMs` of the video at the URL as PNG. */
export function grabVideoFrame(
  url: string,
  options: { timeMs: number; maxWidth: number; maxHeight: number },
): Promise<Blob> {
  return new Promise<Blob>((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    if (/^https?:/i.test(url)) video.crossOrigin = 'anonymous';
    const timer = setTimeout(() => finish(new Error('video frame timed out')), FRAME_TIMEOUT_MS);
    const finish = (error: Error | null, blob?: Blob) => {
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      if (error) reject(error);
      else resolve(blob!);
    };
    video.onerror = () => finish(new Error(`video cannot be read: ${url}`));
    video.onloadeddata = () => {
      video.onseeked = () => {
        const size = fitWithin(video.videoWidth, video.videoHeight, options.maxWidth, options.maxHeight);
        const canvas = document.createElement('canvas');
        canvas.width = size.width;
        canvas.height = size.height;
        const context = canvas.getContext('2d');
        if (!context) return finish(new Error('no canvas'));
        context.drawImage(video, 0, 0, size.width, size.height);
        canvas.toBlob((blob) => (blob ? finish(null, blob) : finish(new Error('no frame'))), 'image/png');
      };
      video.currentTime = options.timeMs / 1000;
    };
    video.src = url;
  });
}
