// Animal doodles. Each fits roughly inside a circle of radius s around (cx, cy).
(() => {
  // Copied when the script runs, so the base helpers must be on Art by then, while Art.face is
  // only looked up when an animal is drawn.
  const { hsl, fillStroke } = Art;
  // Outline width scales with the radius: s = 200 gives 11.
  const lw = (s) => s * 0.055;

  const cat = (ctx, cx, cy, s, r, mood) => {
    const fur = r.pick([hsl(28, 85, 58), hsl(0, 0, 62), hsl(35, 30, 80), hsl(20, 20, 35)]);
    // The head sits a little low to make room for the ears, whose tips reach 1.25 * 0.78s - 0.12s,
    // about 0.86s above cy.
    const hy = cy + s * 0.12;
    const hr = s * 0.78;
    // Ears go down before the head, so the head's fill hides their bases and the shadow cast by
    // the head falls over them.
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(cx + side * hr * 0.25, hy - hr * 0.8);
      ctx.lineTo(cx + side * hr * 0.95, hy - hr * 1.25);
      ctx.lineTo(cx + side * hr * 0.9, hy - hr * 0.35);
      ctx.closePath();
      fillStroke(ctx, fur, lw(s));
      ctx.beginPath();
      ctx.moveTo(cx + side * hr * 0.42, hy - hr * 0.78);
      ctx.lineTo(cx + side * hr * 0.86, hy - hr * 1.05);
      ctx.lineTo(cx + side * hr * 0.83, hy - hr * 0.55);
      ctx.closePath();
      ctx.fillStyle = hsl(350, 80, 80);
      ctx.fill();
    }
    ctx.beginPath();
    ctx.ellipse(cx, hy, hr, hr * 0.88, 0, 0, Math.PI * 2);
    Art.shadowed(ctx, s * 0.12, s * 0.05, () => fillStroke(ctx, fur, lw(s)));
    Art.face(ctx, cx, hy, hr, mood);
    // The nose follows Art.face so that it lies over the features already drawn.
    ctx.beginPath();
    ctx.moveTo(cx - hr * 0.08, hy + hr * 0.02);
    ctx.lineTo(cx + hr * 0.08, hy + hr * 0.02);
    ctx.lineTo(cx, hy + hr * 0.1);
    ctx.closePath();
    fillStroke(ctx, hsl(350, 70, 65), lw(s) * 0.5);
    ctx.beginPath();
    for (const side of [-1, 1]) {
      // Whiskers spread from 0.08 apart at the cheek to 0.16 at the tips, giving a fan. The six
      // lines share one path and a single stroke.
      for (const k of [-1, 0, 1]) {
        ctx.moveTo(cx + side * hr * 0.45, hy + hr * (0.12 + k * 0.08));
        ctx.lineTo(cx + side * hr * 1.12, hy + hr * (0.08 + k * 0.16));
      }
    }
    // Only the width is set here; the ink colour and round caps are left over from the nose's
    // fillStroke, so moving this block before it would change the look.
    ctx.lineWidth = lw(s) * 0.45;
    ctx.stroke();
  };

  const dog = (ctx, cx, cy, s, r, mood) => {
    const fur = r.pick([hsl(32, 60, 62), hsl(40, 40, 85), hsl(25, 45, 40), hsl(0, 0, 92)]);
    const ear = hsl(25, 45, 30);
    const hr = s * 0.75;
    for (const side of [-1, 1]) {
      ctx.beginPath();
      // The sign of side mirrors the tilt: the tops lean in towards the head and the lower ends
      // flare outwards.
      ctx.ellipse(cx + side * hr * 0.92, cy + hr * 0.05, hr * 0.3, hr * 0.62, side * -0.35, 0, Math.PI * 2);
      fillStroke(ctx, ear, lw(s));
    }
    ctx.beginPath();
    ctx.arc(cx, cy, hr, 0, Math.PI * 2);
    Art.shadowed(ctx, s * 0.12, s * 0.05, () => fillStroke(ctx, fur, lw(s)));
    // The pale muzzle goes on before the face so the mouth, at about 0.30hr below cy, is drawn
    // over it; the nose comes last.
    ctx.beginPath();
    ctx.ellipse(cx, cy + hr * 0.35, hr * 0.5, hr * 0.36, 0, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,255,255,0.55)';
    ctx.fill();
    Art.face(ctx, cx, cy + hr * 0.08, hr, mood);
    ctx.beginPath();
    ctx.ellipse(cx, cy + hr * 0.12, hr * 0.16, hr * 0.11, 0, 0, Math.PI * 2);
    fillStroke(ctx, Art.INK, lw(s) * 0.4);
  };

  const bear = (ctx, cx, cy, s, r, mood) => {
    const fur = r.pick([hsl(28, 50, 42), hsl(30, 35, 60), hsl(0, 0, 95)]);
    const hr = s * 0.76;
    for (const side of [-1, 1]) {
      ctx.beginPath();
      // The ear centres lie about 1.02hr from the head's centre, practically on its rim, so the
      // head drawn afterwards hides roughly their inner half.
      ctx.arc(cx + side * hr * 0.72, cy - hr * 0.72, hr * 0.3, 0, Math.PI * 2);
      fillStroke(ctx, fur, lw(s));
      ctx.beginPath();
      ctx.arc(cx + side * hr * 0.72, cy - hr * 0.72, hr * 0.15, 0, Math.PI * 2);
      ctx.fillStyle = hsl(20, 40, 78);
      ctx.fill();
    }
    ctx.beginPath();
    ctx.arc(cx, cy, hr, 0, Math.PI * 2);
    Art.shadowed(ctx, s * 0.12, s * 0.05, () => fillStroke(ctx, fur, lw(s)));
    ctx.beginPath();
    ctx.ellipse(cx, cy + hr * 0.3, hr * 0.42, hr * 0.32, 0, 0, Math.PI * 2);
    ctx.fillStyle = hsl(30, 45, 82);
    ctx.fill();
    Art.face(ctx, cx, cy + hr * 0.05, hr, mood);
    ctx.beginPath();
    ctx.ellipse(cx, cy + hr * 0.1, hr * 0.13, hr * 0.09, 0, 0, Math.PI * 2);
    fillStroke(ctx, Art.INK, lw(s) * 0.4);
  };

  const frog = (ctx, cx, cy, s, r, mood) => {
    const skin = hsl(r.int(95, 125), 60, 50);
    const hy = cy + s * 0.15;
    // The bumps come before the body and the eyeballs after it. The body's upper edge passes close
    // to the bump centres, so eyeballs drawn earlier would lose their lower halves.
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.arc(cx + side * s * 0.45, hy - s * 0.52, s * 0.27, 0, Math.PI * 2);
      fillStroke(ctx, skin, lw(s));
    }
    ctx.beginPath();
    ctx.ellipse(cx, hy, s * 0.95, s * 0.62, 0, 0, Math.PI * 2);
    Art.shadowed(ctx, s * 0.12, s * 0.05, () => fillStroke(ctx, skin, lw(s)));
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.arc(cx + side * s * 0.45, hy - s * 0.52, s * 0.17, 0, Math.PI * 2);
      fillStroke(ctx, '#fff', lw(s) * 0.6);
      ctx.beginPath();
      ctx.arc(cx + side * s * 0.43, hy - s * 0.5, s * 0.08, 0, Math.PI * 2);
      ctx.fillStyle = Art.INK;
      ctx.fill();
    }
    ctx.beginPath();
    ctx.moveTo(cx - s * 0.6, hy + s * 0.02);
    // Mood changes nothing but this curve, since the frog draws its own features instead of using
    // Art.face. A quadratic curve reaches halfway to its control point, so the mouth's middle is
    // 0.235s below hy, or 0.11s when surprised.
    ctx.quadraticCurveTo(cx, hy + s * (mood === 'surprised' ? 0.2 : 0.45), cx + s * 0.6, hy + s * 0.02);
    ctx.lineWidth = lw(s);
    ctx.strokeStyle = Art.INK;
    ctx.stroke();
    ctx.fillStyle = 'rgba(255,120,140,0.45)';
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(cx + side * s * 0.65, hy - s * 0.1, s * 0.12, s * 0.07, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  };

  const ghost = (ctx, cx, cy, s, r, mood) => {
    ctx.save();
    // From here coordinates are relative to the ghost's centre, so body, hem and face share one
    // random tilt.
    ctx.translate(cx, cy);
    ctx.rotate(r.range(-0.2, 0.2));
    ctx.beginPath();
    ctx.moveTo(-s * 0.7, s * 0.85);
    ctx.lineTo(-s * 0.7, -s * 0.2);
    // Running clockwise from PI to 0 takes the arc over the top of the head.
    ctx.arc(0, -s * 0.2, s * 0.7, Math.PI, 0);
    ctx.lineTo(s * 0.7, s * 0.85);
    // The hem runs right to left in four curves of 0.35s, which add up to the 1.4s body width and
    // end at the starting point. Alternating control heights of 0.6 and 1.05 bend the curves up to
    // 0.725s and down to 0.95s.
    for (let i = 0; i < 4; i++) {
      const x0 = s * 0.7 - (i * s * 1.4) / 4;
      ctx.quadraticCurveTo(x0 - s * 0.175, s * (i % 2 ? 1.05 : 0.6), x0 - s * 0.35, s * 0.85);
    }
    ctx.closePath();
    Art.shadowed(ctx, s * 0.2, s * 0.08, () => fillStroke(ctx, '#fbfbff', lw(s)));
    // A cool ghost is shown surprised, so it does not get the sunglasses; other moods pass through
    // unchanged.
    Art.face(ctx, 0, -s * 0.1, s * 0.62, mood === 'cool' ? 'surprised' : mood);
    ctx.restore();
  };

  const fish = (ctx, cx, cy, s, r, mood) => {
    const scale = hsl(r.pick([15, 30, 200, 280, 340]), 85, 58);
    // The tail goes first: its point at 0.45s lies under the body, which extends to 0.6s. The fish
    // therefore faces left, and its face is moved that way too.
    ctx.beginPath();
    ctx.moveTo(cx + s * 0.45, cy);
    ctx.lineTo(cx + s * 0.98, cy - s * 0.45);
    ctx.lineTo(cx + s * 0.98, cy + s * 0.45);
    ctx.closePath();
    fillStroke(ctx, scale, lw(s));
    ctx.beginPath();
    ctx.ellipse(cx - s * 0.1, cy, s * 0.7, s * 0.5, 0, 0, Math.PI * 2);
    Art.shadowed(ctx, s * 0.12, s * 0.05, () => fillStroke(ctx, scale, lw(s)));
    Art.face(ctx, cx - s * 0.35, cy + s * 0.02, s * 0.42, mood);
    for (let i = 0; i < 3; i++) {
      ctx.beginPath();
      // Bubbles grow from 0.06s to 0.12s in radius as they rise from 0.55s to 1.15s above the
      // centre.
      ctx.arc(cx - s * (0.95 - i * 0.12), cy - s * (0.55 + i * 0.3), s * (0.06 + i * 0.03), 0, Math.PI * 2);
      ctx.lineWidth = lw(s) * 0.5;
      ctx.strokeStyle = 'rgba(255,255,255,0.9)';
      ctx.stroke();
    }
  };

  // Adds to an existing table instead of replacing it, so several scripts can register doodles in
  // either order. The keys are the names that plan.doodle and the covers use.
  Object.assign((Art.doodles ??= {}), { cat, dog, bear, frog, ghost, fish });
})();
