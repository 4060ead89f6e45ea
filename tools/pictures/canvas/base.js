// Shared drawing helpers for the picture pages; loaded as a plain script into headless Chromium.
(() => {
  const Art = (window.Art = {});

  // Same generator as the Node side so a seed means the same thing on both.
  Art.rng = (seed) => {
    let state = seed >>> 0;
    const next = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
    return {
      next,
      range: (a, b) => a + next() * (b - a),
      int: (a, b) => a + Math.floor(next() * (b - a + 1)),
      pick: (list) => list[Math.floor(next() * list.length)],
      chance: (p) => next() < p,
    };
  };

  Art.hsl = (h, s, l, a = 1) => `hsla(${(((h % 360) + 360) % 360).toFixed(1)}, ${s}%, ${l}%, ${a})`;
  Art.INK = '#26221f';

  // Background, card and accent colours around one hue; the accent sits across the wheel.
  Art.palette = (hue, r) => {
    const sat = r.int(62, 88);
    const across = hue + 180 + r.int(-30, 30);
    return {
      hue,
      bg1: Art.hsl(hue, sat, r.int(56, 66)),
      bg2: Art.hsl(hue + r.pick([-40, -25, 25, 40]), sat, r.int(42, 54)),
      light: Art.hsl(hue, sat, 82),
      dark: Art.hsl(hue, 55, 24),
      accent: Art.hsl(across, 85, 50),
      accentInk: Art.hsl(across, 80, 34),
      accent2: Art.hsl(hue + 120, 80, 58),
      card: Art.hsl(hue + 30, 60, 97),
    };
  };

  Art.roundRect = (ctx, x, y, w, h, radius) => {
    ctx.beginPath();
    ctx.roundRect(x, y, w, h, radius);
  };

  Art.starPath = (ctx, cx, cy, outer, inner, points = 5, turn = -Math.PI / 2) => {
    ctx.beginPath();
    for (let i = 0; i < points * 2; i++) {
      const rad = i % 2 ? inner : outer;
      const a = turn + (i * Math.PI) / points;
      ctx.lineTo(cx + Math.cos(a) * rad, cy + Math.sin(a) * rad);
    }
    ctx.closePath();
  };

  Art.heartPath = (ctx, cx, cy, s) => {
    ctx.beginPath();
    ctx.moveTo(cx, cy + s * 0.9);
    ctx.bezierCurveTo(cx - s * 1.3, cy + s * 0.1, cx - s * 0.9, cy - s * 1.0, cx, cy - s * 0.45);
    ctx.bezierCurveTo(cx + s * 0.9, cy - s * 1.0, cx + s * 1.3, cy + s * 0.1, cx, cy + s * 0.9);
    ctx.closePath();
  };

  // Cartoon look: a solid fill with a dark outline whose width follows the shape's size.
  Art.fillStroke = (ctx, fill, width) => {
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.lineWidth = width;
    ctx.strokeStyle = Art.INK;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.stroke();
  };

  Art.shadowed = (ctx, blur, dy, fn) => {
    ctx.save();
    ctx.shadowColor = 'rgba(0,0,0,0.28)';
    ctx.shadowBlur = blur;
    ctx.shadowOffsetY = dy;
    fn();
    ctx.restore();
  };

  Art.newCanvas = (w, h) => {
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    return canvas;
  };
})();
