/**
 * The video view: plays its address from the moment it is built and lets its player go when it
 * is removed (the element and its buffer leave with it).
 */
export function SuperPlayer({ url, cover }: { url: string; cover?: string }) {
  return (
    <video
      data-testid="super-player"
      src={url}
      poster={cover || undefined}
      autoPlay
      muted
      playsInline
      controls
      style={{ width: '100%', height: '100%', objectFit: 'contain', background: '#000', display: 'block' }}
    />
  );
}
