// Picture backgrounds. The flat ones (no gradients) keep PNG files small.
(() => {
  // Art has to exist before this script runs, since the script reads its helpers here and adds the
  // backgrounds to it at the end.
  const { hsl } = Art;
  // Shifts the lightness from a middle of 60 in the palette's hue: 12 gives 72, -14 gives 46.
  const shade = (pal, dl) => hsl(pal.hue, 75, 60 + dl);

  const gradient = (ctx, w, h, pal, r) => {
    const a = r.range(0, Math.PI);
    // Half the diagonal on each side of the centre lets the gradient line span the picture at
    // whatever angle was drawn. For 800 × 600 it is 500, so at angle 0 the line runs from x = -100
    // to x = 900.
    const d = Math.hypot(w, h) / 2;
    const g = ctx.createLinearGradient(w / 2 - Math.cos(a) * d, h / 2 - Math.sin(a) * d, w / 2 + Math.cos(a) * d, h / 2 + Math.sin(a) * d);
    g.addColorStop(0, pal.bg1);
    g.addColorStop(1, pal.bg2);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    // Five faint white discs lie over the gradient; their centres are inside the picture, but the
    // discs may run off its edges.
    for (let i = 0; i < 5; i++) {
      ctx.beginPath();
      ctx.arc(r.range(0, w), r.range(0, h), r.range(0.1, 0.35) * Math.max(w, h), 0, Math.PI * 2);
      ctx.fillStyle = `rgba(255,255,255,${r.range(0.05, 0.12).toFixed(2)})`;
      ctx.fill();
    }
  };

  const radial = (ctx, w, h, pal) => {
    // The outer radius is the distance from centre to corner, so bg2 is reached just at the
    // corners. For 800 × 600 that is 500 px, with bg1 at 275 px.
    const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, Math.hypot(w, h) / 2);
    g.addColorStop(0, pal.light);
    g.addColorStop(0.55, pal.bg1);
    g.addColorStop(1, pal.bg2);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  };

  const stripes = (ctx, w, h, pal, r) => {
    ctx.fillStyle = pal.bg1;
    ctx.fillRect(0, 0, w, h);
    const step = Math.max(w, h) / r.int(8, 16);
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.rotate(r.pick([-1, 1]) * r.range(0.3, 0.9));
    ctx.fillStyle = shade(pal, 12);
    // No corner is further than half a diagonal from the centre, so bars reaching a full diagonal
    // each way still cover the picture once rotated. Advancing by two steps leaves a gap of base
    // colour as wide as each bar.
    const d = Math.hypot(w, h);
    for (let x = -d; x < d; x += step * 2) ctx.fillRect(x, -d, step, d * 2);
    ctx.restore();
  };

  const dots = (ctx, w, h, pal, r) => {
    ctx.fillStyle = pal.bg1;
    ctx.fillRect(0, 0, w, h);
    const step = Math.min(w, h) / r.int(6, 11);
    ctx.fillStyle = shade(pal, 16);
    // Rows sit 0.87 of a step apart and odd ones move half a step sideways, which puts
    // neighbouring dots about one step apart in every direction. The loops run past the far edges
    // so that cut-off dots fill them.
    for (let y = 0, row = 0; y < h + step; y += step * 0.87, row++) {
      for (let x = (row % 2) * step * 0.5; x < w + step; x += step) {
        ctx.beginPath();
        ctx.arc(x, y, step * 0.2, 0, Math.PI * 2);
        ctx.fill();
      }
    }
  };

  const checker = (ctx, w, h, pal, r) => {
    ctx.fillStyle = pal.bg1;
    ctx.fillRect(0, 0, w, h);
    const step = Math.min(w, h) / r.int(5, 9);
    ctx.fillStyle = shade(pal, -8);
    for (let y = 0; y < h; y += step) {
      // The row number is rounded because y adds up fractional steps and y / step may land just
      // beside a whole number. Even rows start at 0 and odd ones at one step, which gives the
      // alternation.
      for (let x = (Math.round(y / step) % 2) * step; x < w; x += step * 2) ctx.fillRect(x, y, step, step);
    }
  };

  const sunburst = (ctx, w, h, pal, r) => {
    ctx.fillStyle = pal.bg1;
    ctx.fillRect(0, 0, w, h);
    const cx = w * r.range(0.3, 0.7);
    const cy = h * r.range(0.3, 0.7);
    // Doubling keeps the sector count even, so filled and bare sectors still alternate where the
    // circle closes. A draw of 8 gives 16 sectors of 22.5°, 8 of them filled.
    const rays = r.int(8, 14) * 2;
    // A full diagonal carries the rays past the corners from any centre chosen above, even though
    // each ray ends in a straight edge and not an arc.
    const d = Math.hypot(w, h);
    ctx.fillStyle = shade(pal, 10);
    for (let i = 0; i < rays; i += 2) {
      const a0 = (i / rays) * Math.PI * 2;
      const a1 = ((i + 1) / rays) * Math.PI * 2;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.lineTo(cx + Math.cos(a0) * d, cy + Math.sin(a0) * d);
      ctx.lineTo(cx + Math.cos(a1) * d, cy + Math.sin(a1) * d);
      ctx.closePath();
      ctx.fill();
    }
  };

  const waves = (ctx, w, h, pal, r) => {
    const bands = r.int(4, 7);
    const amp = h / bands / 3;
    const len = w / r.range(1.5, 3);
    ctx.fillStyle = hsl(pal.hue, 72, 72);
    ctx.fillRect(0, 0, w, h);
    for (let b = bands; b >= 0; b--) {
      const base = (b / bands) * h;
      ctx.beginPath();
      ctx.moveTo(0, h);
      // Sampled every 10 px and carried past the right edge, so the curve does not stop short of
      // it: for w = 805 the last points are at 800 and 810. Adding b shifts the phase, so the
      // crests of the bands do not line up.
      for (let x = 0; x <= w + 10; x += 10) ctx.lineTo(x, base + Math.sin((x / len) * Math.PI * 2 + b) * amp);
      ctx.lineTo(w, h);
      ctx.closePath();
      ctx.fillStyle = hsl(pal.hue + b * 6, 72, 70 - b * (30 / bands));
      ctx.fill();
    }
  };

  const confetti = (ctx, w, h, pal, r) => {
    ctx.fillStyle = pal.bg1;
    ctx.fillRect(0, 0, w, h);
    // The count follows the area, which keeps the density alike across sizes: 900 × 600 gives 60
    // pieces.
    const n = Math.round((w * h) / 9000);
    for (let i = 0; i < n; i++) {
      ctx.save();
      ctx.translate(r.range(0, w), r.range(0, h));
      ctx.rotate(r.range(0, Math.PI));
      ctx.fillStyle = hsl(pal.hue + r.pick([60, 120, 180, 240, 300]), 85, r.int(55, 80));
      const s = Math.min(w, h) * r.range(0.012, 0.025);
      // Each piece is drawn around the origin, which the translate above has moved to its place,
      // so it turns about its own middle. The strip measures 2s by 0.8s.
      if (r.chance(0.5)) ctx.fillRect(-s, -s / 2.5, s * 2, s / 1.25);
      else {
        ctx.beginPath();
        ctx.arc(0, 0, s * 0.6, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.restore();
    }
  };

  const zigzag = (ctx, w, h, pal, r) => {
    ctx.fillStyle = pal.bg1;
    ctx.fillRect(0, 0, w, h);
    const step = Math.min(w, h) / r.int(5, 9);
    ctx.strokeStyle = shade(pal, 14);
    ctx.lineWidth = step * 0.28;
    ctx.lineJoin = 'miter';
    for (let y = -step; y < h + step; y += step) {
      ctx.beginPath();
      // Points come every half step, and the odd ones are 0.3 of a step lower. The first lineTo
      // after beginPath only sets the starting point, so no moveTo is needed.
      for (let x = 0, k = 0; x <= w + step; x += step / 2, k++) ctx.lineTo(x, y + (k % 2 ? step * 0.3 : 0));
      ctx.stroke();
    }
  };

  const grid = (ctx, w, h, pal, r) => {
    ctx.fillStyle = pal.light;
    ctx.fillRect(0, 0, w, h);
    const step = Math.min(w, h) / r.int(10, 18);
    ctx.strokeStyle = hsl(pal.hue, 60, 68);
    // Scales with the cells but never drops below 1 px, which takes effect for steps under 14 px.
    ctx.lineWidth = Math.max(1, step / 14);
    ctx.beginPath();
    for (let x = step / 2; x < w; x += step) {
      ctx.moveTo(x, 0);
      ctx.lineTo(x, h);
    }
    for (let y = step / 2; y < h; y += step) {
      ctx.moveTo(0, y);
      ctx.lineTo(w, y);
    }
    ctx.stroke();
  };

  const halftone = (ctx, w, h, pal, r) => {
    ctx.fillStyle = pal.bg1;
    ctx.fillRect(0, 0, w, h);
    const step = Math.min(w, h) / r.int(14, 22);
    const fromLeft = r.chance(0.5);
    ctx.fillStyle = shade(pal, -14);
    for (let y = step / 2; y < h; y += step) {
      for (let x = step / 2; x < w; x += step) {
        // Runs from 0 to 1, half from the way across and half from the way down, so dots grow
        // towards one lower corner. A quarter across from the left and halfway down gives 0.125 +
        // 0.25 = 0.375.
        const t = (fromLeft ? x / w : 1 - x / w) * 0.5 + (y / h) * 0.5;
        ctx.beginPath();
        // At most 0.48 of a step, so even the largest dots stay clear of their neighbours.
        ctx.arc(x, y, step * 0.48 * t, 0, Math.PI * 2);
        ctx.fill();
      }
    }
  };

  // The colours are fixed pinks and reds, so the palette has no effect here.
  const hearts = (ctx, w, h, pal, r) => {
    ctx.fillStyle = hsl(345, 80, 86);
    ctx.fillRect(0, 0, w, h);
    const step = Math.min(w, h) / 6;
    for (let y = step / 2, row = 0; y < h + step; y += step, row++) {
      for (let x = (row % 2) * step * 0.5; x < w + step; x += step) {
        // The sideways jitter is in pixels and does not scale with the step, so it shows more in
        // small pictures.
        Art.heartPath(ctx, x + r.range(-4, 4), y, step * 0.22);
        ctx.fillStyle = hsl(r.pick([340, 350, 0, 325]), 80, r.int(70, 78));
        ctx.fill();
      }
    }
  };

  // These share the argument order ctx, w, h, pal, r and fill the whole area first, so a caller
  // can swap one for another by key.
  Art.backgrounds = { gradient, radial, stripes, dots, checker, sunburst, waves, confetti, zigzag, grid, halftone, hearts };
})();
