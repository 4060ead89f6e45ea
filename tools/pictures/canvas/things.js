// Object doodles with faces. Each fits roughly inside a circle of radius s around (cx, cy).
(() => {
  // Read from Art as this script loads, so both helpers must already be defined by an earlier
  // script.
  const { hsl, fillStroke } = Art;
  const lw = (s) => s * 0.055;
  // Paints whatever path is current on ctx, so the caller must finish building its path first.
  // Offsets and outline scale with s, which keeps a small doodle in proportion.
  const withShadow = (ctx, s, fill) => Art.shadowed(ctx, s * 0.12, s * 0.05, () => fillStroke(ctx, fill, lw(s)));

  const sun = (ctx, cx, cy, s, r, mood) => {
    const rays = r.int(9, 13);
    ctx.beginPath();
    // Two points per ray, alternating between the tip at s and the notch at 0.68s. With 9 rays
    // that makes 18 points, 20 degrees apart.
    for (let i = 0; i < rays * 2; i++) {
      const a = (i * Math.PI) / rays;
      const rad = i % 2 ? s * 0.68 : s;
      ctx.lineTo(cx + Math.cos(a) * rad, cy + Math.sin(a) * rad);
    }
    ctx.closePath();
    fillStroke(ctx, hsl(32, 95, 58), lw(s));
    ctx.beginPath();
    // The disc's radius stays below the 0.68s notches, so a thin orange ring remains visible
    // between the disc and the rays.
    ctx.arc(cx, cy, s * 0.62, 0, Math.PI * 2);
    withShadow(ctx, s, hsl(48, 100, 60));
    Art.face(ctx, cx, cy, s * 0.6, mood);
  };

  const cloud = (ctx, cx, cy, s, r, mood) => {
    for (let i = 0; i < 4; i++) {
      ctx.beginPath();
      // Drops start at 0.55s, just under the cloud's base at 0.46s, and slant 0.07s to the left as
      // they fall.
      ctx.moveTo(cx - s * 0.35 + i * s * 0.25, cy + s * 0.55);
      ctx.lineTo(cx - s * 0.42 + i * s * 0.25, cy + s * 0.8);
      ctx.lineWidth = lw(s) * 1.2;
      ctx.strokeStyle = hsl(205, 90, 60);
      ctx.lineCap = 'round';
      ctx.stroke();
    }
    ctx.beginPath();
    // Canvas joins consecutive arcs with straight lines, so the four puffs form one outline. The
    // first starts and the last ends at 0.46s below cy, which lets closePath draw a flat base.
    ctx.arc(cx - s * 0.5, cy + s * 0.1, s * 0.36, Math.PI * 0.5, Math.PI * 1.5);
    ctx.arc(cx - s * 0.15, cy - s * 0.25, s * 0.4, Math.PI * 1.05, Math.PI * 1.8);
    ctx.arc(cx + s * 0.35, cy - s * 0.12, s * 0.38, Math.PI * 1.3, Math.PI * 0.1 + Math.PI * 2);
    // The end angle is smaller than the start, so canvas sweeps clockwise through zero: from 1.7π
    // on to 2.5π, the bottom of the puff.
    ctx.arc(cx + s * 0.55, cy + s * 0.16, s * 0.3, Math.PI * 1.7, Math.PI * 0.5);
    ctx.closePath();
    withShadow(ctx, s, '#ffffff');
    Art.face(ctx, cx, cy + s * 0.05, s * 0.5, mood);
  };

  const flower = (ctx, cx, cy, s, r, mood) => {
    const petal = hsl(r.pick([330, 350, 280, 45, 15, 200]), 85, 68);
    // Stem and leaf come first so that the petals and the centre cover the stem's upper end.
    ctx.beginPath();
    ctx.moveTo(cx, cy + s * 0.3);
    ctx.quadraticCurveTo(cx + s * 0.15, cy + s * 0.7, cx, cy + s * 1.05);
    ctx.lineWidth = lw(s) * 1.6;
    ctx.strokeStyle = hsl(110, 55, 35);
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(cx + s * 0.25, cy + s * 0.78, s * 0.22, s * 0.09, -0.6, 0, Math.PI * 2);
    fillStroke(ctx, hsl(110, 55, 45), lw(s) * 0.6);
    const n = r.int(6, 9);
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2;
      ctx.beginPath();
      // Rotating each ellipse by its own angle points its long axis outward. A petal spans 0.15s
      // to 0.75s from the centre, and the 0.36s disc drawn later hides the inner ends.
      ctx.ellipse(cx + Math.cos(a) * s * 0.45, cy - s * 0.1 + Math.sin(a) * s * 0.45, s * 0.3, s * 0.18, a, 0, Math.PI * 2);
      fillStroke(ctx, petal, lw(s) * 0.8);
    }
    ctx.beginPath();
    ctx.arc(cx, cy - s * 0.1, s * 0.36, 0, Math.PI * 2);
    withShadow(ctx, s, hsl(45, 100, 58));
    Art.face(ctx, cx, cy - s * 0.1, s * 0.34, mood);
  };

  const star = (ctx, cx, cy, s, r, mood) => {
    Art.starPath(ctx, cx, cy + s * 0.05, s, s * 0.5);
    withShadow(ctx, s, hsl(r.int(44, 52), 100, 58));
    Art.face(ctx, cx, cy + s * 0.1, s * 0.42, mood);
  };

  const hearts = (ctx, cx, cy, s, r, mood) => {
    // The two small hearts are painted first so the large one lies on top wherever they meet.
    Art.heartPath(ctx, cx + s * 0.55, cy - s * 0.55, s * 0.3);
    fillStroke(ctx, hsl(330, 85, 70), lw(s) * 0.6);
    Art.heartPath(ctx, cx - s * 0.7, cy - s * 0.35, s * 0.22);
    fillStroke(ctx, hsl(0, 85, 70), lw(s) * 0.5);
    Art.heartPath(ctx, cx, cy + s * 0.05, s * 0.78);
    withShadow(ctx, s, hsl(352, 85, 55));
    Art.face(ctx, cx, cy - s * 0.05, s * 0.45, mood);
  };

  const cake = (ctx, cx, cy, s, r, mood) => {
    const sponge = hsl(r.pick([30, 340, 20, 270]), 70, 72);
    const top = hsl(r.pick([330, 190, 50, 0]), 80, 88);
    Art.roundRect(ctx, cx - s * 0.85, cy - s * 0.05, s * 1.7, s * 0.85, s * 0.1);
    withShadow(ctx, s, sponge);
    ctx.beginPath();
    ctx.moveTo(cx - s * 0.85, cy + s * 0.1);
    ctx.lineTo(cx - s * 0.85, cy - s * 0.05);
    ctx.lineTo(cx + s * 0.85, cy - s * 0.05);
    ctx.lineTo(cx + s * 0.85, cy + s * 0.1);
    for (let i = 0; i < 6; i++) {
      // The icing's lower edge runs right to left in six scallops, each 1.7s / 6 = 0.283s wide.
      // The control point sits at the middle and the curve ends half a width (0.142s) further
      // left, so the sixth lands on the left edge at -0.85s. Changing the count means changing the
      // 6 and the 0.142 together.
      const x = cx + s * 0.85 - (i + 0.5) * (s * 1.7) / 6;
      ctx.quadraticCurveTo(x, cy + s * (i % 2 ? 0.18 : 0.32), x - s * 0.142, cy + s * 0.1);
    }
    ctx.closePath();
    fillStroke(ctx, top, lw(s) * 0.8);
    for (const dx of [-0.45, 0, 0.45]) {
      // Each candle ends at -0.5s + 0.45s = -0.05s, exactly the cake's top edge.
      Art.roundRect(ctx, cx + dx * s - s * 0.05, cy - s * 0.5, s * 0.1, s * 0.45, s * 0.03);
      // The offset also picks the colour: hues 110, 200 and 290 from left to right.
      fillStroke(ctx, hsl(200 + dx * 200, 80, 70), lw(s) * 0.5);
      ctx.beginPath();
      ctx.ellipse(cx + dx * s, cy - s * 0.62, s * 0.06, s * 0.11, 0, 0, Math.PI * 2);
      ctx.fillStyle = hsl(40, 100, 55);
      ctx.fill();
    }
    Art.face(ctx, cx, cy + s * 0.45, s * 0.4, mood);
  };

  const pizza = (ctx, cx, cy, s, r, mood) => {
    ctx.beginPath();
    ctx.moveTo(cx, cy + s);
    ctx.lineTo(cx - s * 0.8, cy - s * 0.65);
    ctx.quadraticCurveTo(cx, cy - s * 0.95, cx + s * 0.8, cy - s * 0.65);
    ctx.closePath();
    withShadow(ctx, s, hsl(45, 95, 65));
    ctx.beginPath();
    ctx.moveTo(cx - s * 0.86, cy - s * 0.62);
    // The crust is a thick stroke laid over the slice's top edge; it reaches 0.86s where the slice
    // stops at 0.8s, so it overhangs on both sides.
    ctx.quadraticCurveTo(cx, cy - s * 1.05, cx + s * 0.86, cy - s * 0.62);
    ctx.lineWidth = s * 0.18;
    ctx.strokeStyle = hsl(30, 70, 48);
    ctx.stroke();
    // Offsets are fractions of s, set near the corners and the tip to leave the middle for the
    // face.
    for (const [dx, dy] of [[-0.5, -0.55], [0.5, -0.55], [0, 0.62], [-0.2, 0.36]]) {
      ctx.beginPath();
      ctx.arc(cx + dx * s, cy + dy * s, s * 0.1, 0, Math.PI * 2);
      fillStroke(ctx, hsl(2, 75, 48), lw(s) * 0.4);
    }
    Art.face(ctx, cx + s * 0.05, cy - s * 0.1, s * 0.36, mood);
  };

  const coffee = (ctx, cx, cy, s, r, mood) => {
    ctx.beginPath();
    // Only the right half of the circle is stroked, before the mug, whose right edge at 0.6s plus
    // its outline then overlaps the handle's ends at 0.62s.
    ctx.arc(cx + s * 0.62, cy + s * 0.2, s * 0.25, -Math.PI / 2, Math.PI / 2);
    ctx.lineWidth = s * 0.12;
    ctx.strokeStyle = Art.INK;
    ctx.stroke();
    Art.roundRect(ctx, cx - s * 0.65, cy - s * 0.25, s * 1.25, s * 1.05, [s * 0.05, s * 0.05, s * 0.35, s * 0.35]);
    withShadow(ctx, s, hsl(r.pick([0, 200, 150, 40]), 70, 62));
    for (const dx of [-0.3, 0, 0.3]) {
      ctx.beginPath();
      ctx.moveTo(cx + dx * s, cy - s * 0.4);
      // The control points pull left, then right, giving an S-shaped wisp that ends straight above
      // its start.
      ctx.bezierCurveTo(cx + dx * s - s * 0.15, cy - s * 0.55, cx + dx * s + s * 0.15, cy - s * 0.7, cx + dx * s, cy - s * 0.9);
      ctx.lineWidth = lw(s);
      ctx.strokeStyle = 'rgba(255,255,255,0.9)';
      ctx.stroke();
    }
    Art.face(ctx, cx - s * 0.03, cy + s * 0.25, s * 0.42, mood);
  };

  const banana = (ctx, cx, cy, s, r, mood) => {
    // From here coordinates are relative to the banana's centre, so body, tips and face tilt
    // together. The restore at the end is needed, or later drawings would inherit the shift and
    // rotation.
    ctx.save();
    ctx.translate(cx, cy);
    ctx.rotate(r.range(-0.3, 0.3));
    ctx.beginPath();
    ctx.moveTo(-s * 0.85, -s * 0.45);
    ctx.quadraticCurveTo(-s * 0.2, s * 1.1, s * 0.9, -s * 0.4);
    ctx.quadraticCurveTo(-s * 0.1, s * 0.35, -s * 0.85, -s * 0.45);
    withShadow(ctx, s, hsl(52, 100, 62));
    ctx.beginPath();
    ctx.arc(s * 0.9, -s * 0.42, s * 0.06, 0, Math.PI * 2);
    // With no moveTo between them, canvas links the two dots by a line. Filling closes the path
    // back along that same line, so it adds no area, but a stroke would show it.
    ctx.arc(-s * 0.85, -s * 0.47, s * 0.06, 0, Math.PI * 2);
    ctx.fillStyle = hsl(30, 50, 30);
    ctx.fill();
    Art.face(ctx, 0, s * 0.28, s * 0.3, mood);
    ctx.restore();
  };

  const trophy = (ctx, cx, cy, s, r, mood) => {
    const gold = hsl(45, 95, 55);
    for (const side of [-1, 1]) {
      ctx.beginPath();
      // The left handle sweeps through the left half of its circle and the right one through the
      // right half, so both bulge away from the cup.
      ctx.arc(cx + side * s * 0.55, cy - s * 0.4, s * 0.25, side < 0 ? Math.PI * 0.5 : -Math.PI * 0.5, side < 0 ? Math.PI * 1.5 : Math.PI * 0.5);
      ctx.lineWidth = s * 0.1;
      ctx.strokeStyle = Art.INK;
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.moveTo(cx - s * 0.6, cy - s * 0.75);
    ctx.lineTo(cx + s * 0.6, cy - s * 0.75);
    ctx.quadraticCurveTo(cx + s * 0.6, cy + s * 0.2, cx, cy + s * 0.3);
    ctx.quadraticCurveTo(cx - s * 0.6, cy + s * 0.2, cx - s * 0.6, cy - s * 0.75);
    withShadow(ctx, s, gold);
    // The stem starts 0.05s above the cup's lowest point so no gap shows, and ends at 0.6s where
    // the base begins.
    Art.roundRect(ctx, cx - s * 0.12, cy + s * 0.25, s * 0.24, s * 0.35, 2);
    fillStroke(ctx, gold, lw(s) * 0.7);
    Art.roundRect(ctx, cx - s * 0.5, cy + s * 0.6, s, s * 0.3, s * 0.05);
    fillStroke(ctx, hsl(20, 40, 35), lw(s) * 0.8);
    Art.face(ctx, cx, cy - s * 0.3, s * 0.38, mood);
  };

  // Adapts Art.smiley, which takes mood before r, to the argument order the other doodles share.
  const smiley = (ctx, cx, cy, s, r, mood) => Art.smiley(ctx, cx, cy, s * 0.95, mood, r);

  // The ??= keeps doodles that another script has already registered. The keys are the doodle
  // names that topics.mjs and plan.mjs write into drawing orders, so renaming one means changing
  // it there too.
  Object.assign((Art.doodles ??= {}), { sun, cloud, flower, star, hearts, cake, pizza, coffee, banana, trophy, smiley });
})();
