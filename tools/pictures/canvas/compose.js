// A gallery picture: background, a doodle and the joke, laid out for the picture's shape.
(() => {
  // Read once when the script runs, so Art.INK must already exist. The fonts, doodles, backgrounds
  // and text helpers are looked up while drawing and may be attached later.
  const { INK } = Art;
  const LABELS = ['JOKE OF THE DAY', 'LOL', 'DAD JOKE ALERT', 'PUN INTENDED', 'FUNNY PICS', 'HA HA HA', 'GIGGLE TIME', 'JUST FOR LAUGHS'];

  // Splits the canvas into a text box and a doodle box: side by side when wide, stacked otherwise.
  const regions = (w, h, share, r, top = 0) => {
    const m = Math.min(w, h) * 0.06;
    const H = h - top;
    // Side by side starts at exactly 1.25. For 1200x800 with share 0.36, m is 48 and dw is 432, so
    // the text box is 720 wide and 704 high and touches the doodle box without a gap. Only this
    // branch draws a coin flip, so later random choices differ between wide and tall pictures of
    // one seed.
    if (w / H >= 1.25) {
      const dw = w * share;
      const left = r.chance(0.5);
      return {
        text: { x: left ? dw : m, y: top + m, w: w - dw - m, h: H - 2 * m },
        doodle: { x: left ? 0 : w - dw, y: top, w: dw, h: H },
      };
    }
    const dh = H * share;
    return {
      text: { x: m, y: top + m, w: w - 2 * m, h: H - dh - m },
      doodle: { x: 0, y: top + H - dh, w, h: dh },
    };
  };

  const pad = (box, k) => {
    // The inset is a fraction of the shorter side and is applied equally to the four edges; k must
    // stay below 0.5 or the short side collapses.
    const p = Math.min(box.w, box.h) * k;
    return { x: box.x + p, y: box.y + p, w: box.w - 2 * p, h: box.h - 2 * p };
  };

  const drawDoodle = (ctx, plan, box, r) => {
    // A radius of 0.44 gives a diameter of 0.88 of the shorter side, leaving 6% free at each end.
    // The centre and radius are returned so that callers can place a burst or a bubble tail
    // against the doodle.
    const s = Math.min(box.w, box.h) * 0.44;
    const cx = box.x + box.w / 2;
    const cy = box.y + box.h / 2;
    Art.doodles[plan.doodle](ctx, cx, cy, s, r, plan.mood);
    return { cx, cy, s };
  };

  const burst = (ctx, cx, cy, s, text, pal) => {
    Art.starPath(ctx, cx, cy, s, s * 0.75, 12, 0.2);
    Art.fillStroke(ctx, pal.accent2, s * 0.06);
    Art.bigWord(ctx, text, cx, cy + s * 0.04, s * 1.3, s * 0.55, Art.fonts[1], '#fff', INK);
  };

  const card = (ctx, plan, w, h, pal, r) => {
    const { text, doodle } = regions(w, h, 0.36, r);
    ctx.save();
    // The origin moves to the middle of the text box so the tilt turns the card about its own
    // centre. It is undone before the joke is drawn, so the text stays upright and relies on the
    // 9% padding to clear the tilted edges.
    ctx.translate(text.x + text.w / 2, text.y + text.h / 2);
    ctx.rotate(r.range(-0.03, 0.03));
    Art.roundRect(ctx, -text.w / 2, -text.h / 2, text.w, text.h, Math.min(text.w, text.h) * 0.08);
    // The current path is not part of the state that save and restore cover, so the rounded
    // rectangle built above is still there for the callback to fill and stroke.
    Art.shadowed(ctx, 18, 6, () => Art.fillStroke(ctx, pal.card, Math.min(w, h) * 0.008));
    ctx.restore();
    Art.jokeInBox(ctx, plan.joke, pad(text, 0.09), { font: plan.font, ink: INK, punchInk: pal.dark });
    const d = drawDoodle(ctx, plan, doodle, r);
    if (r.chance(0.5)) burst(ctx, d.cx + d.s * 0.95, d.cy - d.s * 0.7, d.s * 0.38, r.pick(['LOL', 'HA!', 'HEHE', 'LMAO']), pal);
  };

  const bubble = (ctx, plan, w, h, pal, r) => {
    const { text, doodle } = regions(w, h, 0.34, r);
    // Drawn before the bubble because the tail is aimed with the returned centre and radius; the
    // bubble then lies on top.
    const d = drawDoodle(ctx, plan, doodle, r);
    const radius = Math.min(text.w, text.h) * 0.18;
    // In the stacked layout both boxes are centred on w / 2, so neither test holds and the tail
    // leaves from the bottom.
    const side = text.x + text.w < d.cx ? 'right' : text.x > d.cx ? 'left' : 'bottom';
    const tw = Math.min(text.w, text.h) * 0.09;
    let tail;
    if (side === 'bottom') {
      // Clamping keeps the tail's base on the straight part of the edge, clear of the rounded
      // corners. Radius and tw together take 0.27 of the shorter side at each end, so the range is
      // never empty.
      const bx = Math.min(text.x + text.w - radius - tw, Math.max(text.x + radius + tw, d.cx - d.s * 0.8));
      const tipY = (text.y + text.h + d.cy - d.s) / 2 + d.s * 0.1;
      tail = [[bx - tw, text.y + text.h - 1], [d.cx - d.s * 0.5, tipY], [bx + tw, text.y + text.h - 1]];
    } else {
      const edge = side === 'right' ? text.x + text.w : text.x;
      const by = Math.min(text.y + text.h - radius - tw, Math.max(text.y + radius + tw, d.cy - d.s * 0.2));
      // The tip stops halfway between the bubble's edge and the near side of the doodle's circle.
      const tipX = (edge + (side === 'right' ? d.cx - d.s : d.cx + d.s)) / 2;
      tail = [[edge, by - tw], [tipX, d.cy - d.s * 0.35], [edge, by + tw]];
    }
    const shape = () => {
      ctx.beginPath();
      ctx.roundRect(text.x, text.y, text.w, text.h, radius);
      ctx.moveTo(...tail[0]);
      ctx.lineTo(...tail[1]);
      ctx.lineTo(...tail[2]);
      ctx.closePath();
    };
    // The outline is stroked first and the same shape is then filled white, which covers the inner
    // half of the line. Filling first would leave the tail's base stroked across the bubble.
    shape();
    ctx.lineWidth = Math.min(w, h) * 0.02;
    ctx.strokeStyle = INK;
    ctx.lineJoin = 'round';
    Art.shadowed(ctx, 14, 5, () => ctx.stroke());
    shape();
    ctx.fillStyle = '#fff';
    ctx.fill('nonzero');
    Art.jokeInBox(ctx, plan.joke, pad(text, 0.1), { font: plan.font, ink: INK, punchInk: pal.accentInk });
  };

  const meme = (ctx, plan, w, h, pal, r) => {
    const m = Math.min(w, h) * 0.04;
    const band = h * 0.3;
    const font = Art.fonts[r.pick([1, 2])];
    const style = { font, ink: '#fff', outline: INK, upper: true, maxSize: band / 2 };
    drawDoodle(ctx, plan, { x: 0, y: band, w, h: h - 2 * band }, r);
    Art.jokeInBox(ctx, [plan.joke[0]], { x: m, y: m, w: w - 2 * m, h: band - m }, style);
    // A joke with a single part gets the label as its lower caption, which is why renderPicture
    // settles the label before calling the layout.
    Art.jokeInBox(ctx, [plan.joke[1] ?? plan.label], { x: m, y: h - band, w: w - 2 * m, h: band - m }, style);
  };

  const banner = (ctx, plan, w, h, pal, r) => {
    const top = h * 0.15;
    ctx.fillStyle = pal.accentInk;
    ctx.fillRect(0, 0, w, top);
    ctx.fillStyle = 'rgba(0,0,0,0.18)';
    ctx.fillRect(0, top - top * 0.08, w, top * 0.08);
    Art.bigWord(ctx, plan.label, w / 2, top / 2, w * 0.9, top * 0.55, Art.fonts[1], '#fff', null);
    // Passing top makes the shape test use the height left under the banner: 1000x900 leaves 765,
    // a ratio of about 1.31, so it goes side by side although the whole picture is nearly square.
    const { text, doodle } = regions(w, h, 0.34, r, top);
    Art.roundRect(ctx, text.x, text.y, text.w, text.h, Math.min(text.w, text.h) * 0.06);
    ctx.fillStyle = 'rgba(20,18,30,0.62)';
    ctx.fill();
    Art.jokeInBox(ctx, plan.joke, pad(text, 0.08), { font: plan.font, ink: '#fff', punchInk: Art.hsl(pal.hue + 180, 95, 75) });
    drawDoodle(ctx, plan, doodle, r);
  };

  const note = (ctx, plan, w, h, pal, r) => {
    const { text, doodle } = regions(w, h, 0.34, r);
    ctx.save();
    ctx.translate(text.x + text.w / 2, text.y + text.h / 2);
    ctx.rotate(r.range(-0.04, 0.04));
    const x = -text.w / 2;
    const y = -text.h / 2;
    Art.shadowed(ctx, 16, 6, () => {
      ctx.fillStyle = Art.hsl(r.pick([52, 48, 190, 330, 100]), 95, 86);
      ctx.fillRect(x, y, text.w, text.h);
    });
    ctx.strokeStyle = 'rgba(60,90,160,0.25)';
    ctx.lineWidth = Math.max(1, h / 400);
    const step = text.h / 9;
    ctx.beginPath();
    // Ruling starts one and a half steps down and gives eight lines, the last at 8.5 of 9 steps,
    // so rounding cannot add a line on the bottom edge.
    for (let ly = y + step * 1.5; ly < y + text.h; ly += step) {
      ctx.moveTo(x, ly);
      ctx.lineTo(x + text.w, ly);
    }
    ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.55)';
    // Adds to the note's own tilt, so the strip straddling the top edge sits slightly askew to the
    // paper.
    ctx.rotate(-0.05);
    ctx.fillRect(-text.w * 0.12, y - step * 0.35, text.w * 0.24, step * 0.7);
    ctx.restore();
    Art.jokeInBox(ctx, plan.joke, pad(text, 0.1), { font: Art.fonts[r.pick([3, 4])], ink: INK, punchInk: Art.hsl(pal.hue + 180, 70, 35) });
    drawDoodle(ctx, plan, doodle, r);
  };

  Art.layouts = { card, bubble, meme, banner, note };

  Art.renderPicture = (plan) => {
    const { w, h } = plan;
    const r = Art.rng(plan.seed);
    const pal = Art.palette(plan.hue, r);
    const canvas = Art.newCanvas(w, h);
    const ctx = canvas.getContext('2d');
    // One generator feeds the palette, background, label and layout in that order. Adding,
    // removing or moving a draw changes everything picked after it for existing seeds; a plan with
    // its own label, even an empty one, skips the label draw.
    Art.backgrounds[plan.background](ctx, w, h, pal, r);
    Art.layouts[plan.layout](ctx, { ...plan, font: Art.fonts[plan.fontIndex], label: plan.label ?? r.pick(LABELS) }, w, h, pal, r);
    // Published last for Art.encode and Art.encodeThumb to read; if drawing throws, the previous
    // canvas stays in place.
    window.__canvas = canvas;
  };
})();
