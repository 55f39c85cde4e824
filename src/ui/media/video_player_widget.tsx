import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface VideoPlayerWidgetProps {
  /** The address played; a new address is a new player. */
  url: string;
  looping?: boolean;
  backgroundColor?: string;
  /** Starts paused while false; true plays once ready. */
  playing?: boolean;
  /** Shown over the video after playback ended (not looping). */
  completionOverlay?: ReactNode;
  testId?: string;
}

/**
 * The inline video player: it starts once ready, a tap toggles pause and play, and a video that
 * ended starts again from the beginning on the next tap.
 */
export function VideoPlayerWidget({
  url,
  looping = false,
  backgroundColor = '#000',
  playing = true,
  completionOverlay,
  testId = 'video-player',
}: VideoPlayerWidgetProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [ended, setEnded] = useState(false);
  const [paused, setPaused] = useState(!playing);

  useEffect(() => {
    const el = video.current;
    if (!el) return;
    if (playing) void el.play().catch(() => setPaused(true));
    else el.pause();
  }, [playing, url]);

  const toggle = () => {
    const el = video.current;
    if (!el) return;
    if (el.paused) {
      setEnded(false);
      void el.play().catch(() => setPaused(true));
    } else el.pause();
  };

  return (
    <div
      data-testid={testId}
      onClick={toggle}
      style={{ position: 'relative', width: '100%', height: '100%', background: backgroundColor }}
    >
      <video
        ref={video}
        src={url}
        loop={looping}
        muted
        playsInline
        autoPlay={playing}
        crossOrigin="anonymous"
        onPlay={() => setPaused(false)}
        onPause={() => setPaused(true)}
        onEnded={() => setEnded(true)}
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
      />
      {ended && completionOverlay && (
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{completionOverlay}</div>
      )}
      {paused && !ended && (
        <div
          data-testid="video-paused"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <svg viewBox="0 0 48 48" width={48} height={48} aria-hidden>
            <circle cx="24" cy="24" r="22" fill="rgba(0,0,0,0.4)" />
            <path d="M19 15 L34 24 L19 33 Z" fill="#fff" />
          </svg>
        </div>
      )}
    </div>
  );
}
