import './thumbnailSpinner.css';

/** The spinner over a thumbnail still on its way; plain CSS, as a screenful of them can mount in one frame. */
export function ThumbnailSpinner({ color }: { color: string }) {
  return <span role="progressbar" className="thumbnail-spinner" style={{ color }} />;
}
