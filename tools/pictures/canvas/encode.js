// Encodes the last drawn canvas, whole or scaled down, as a data URL.
(() => {
  const scaled = (source, w, h) => {
    if (w === source.width && h === source.height) return source;
    const canvas = Art.newCanvas(w, h);
    const ctx = canvas.getContext('2d');
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(source, 0, 0, w, h);
    return canvas;
  };

  Art.encode = ({ type, quality, scale = 1 }) => {
    const src = window.__canvas;
    const out = scaled(src, Math.round(src.width * scale), Math.round(src.height * scale));
    return { url: out.toDataURL(type, quality), w: out.width, h: out.height };
  };

  // Shorter side brought down to `shortSide`, never enlarged.
  Art.encodeThumb = ({ type, quality, shortSide }) => {
    const src = window.__canvas;
    const k = Math.min(1, shortSide / Math.min(src.width, src.height));
    const out = scaled(src, Math.round(src.width * k), Math.round(src.height * k));
    return { url: out.toDataURL(type, quality), w: out.width, h: out.height };
  };
})();
