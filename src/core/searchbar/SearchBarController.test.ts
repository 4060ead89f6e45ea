/*
 * Tests the controller together with its focus node, without React, using a bare input as the
 * field. The controller turns events into states and asks the node to focus or blur; the node
 * keeps a request that the field cannot meet yet. Tests that need the retry call applyRequest
 * themselves, as the rendered field does after each render.
 */
import { describe, expect, it } from 'vitest';
import {
  CloseSearchBar,
  OpenSearchBar,
  SearchBarController,
  SearchBarHidden,
  SearchBarShown,
  type SearchBarState,
} from './SearchBarController';

/**
 * Attaches an input that is already in the document, so it can take focus at once. Each test
 * removes it at the end, since the document body is shared between tests.
 */
function withField() {
  const controller = new SearchBarController();
  const input = document.body.appendChild(document.createElement('input'));
  controller.state.focusNode.attach(input);
  const states: SearchBarState[] = [];
  controller.subscribe((s) => states.push(s));
  return { controller, input, states };
}

describe('SearchBarController', () => {
  it('starts hidden, opens with the focus on the field and closes with the focus taken away', () => {
    const { controller, input, states } = withField();
    expect(controller.state).toBeInstanceOf(SearchBarHidden);
    controller.add(new OpenSearchBar());
    expect(controller.state).toBeInstanceOf(SearchBarShown);
    expect(document.activeElement).toBe(input);
    controller.add(new CloseSearchBar());
    expect(controller.state).toBeInstanceOf(SearchBarHidden);
    expect(document.activeElement).not.toBe(input);
    expect(states.map((s) => s.constructor.name)).toEqual(['SearchBarShown', 'SearchBarHidden']);
    input.remove();
  });

  it('passes every event on as a new state with the same focus node, a repeated one too', () => {
    const { controller, input, states } = withField();
    const node = controller.state.focusNode;
    for (const event of [new OpenSearchBar(), new OpenSearchBar(), new CloseSearchBar(), new CloseSearchBar()]) controller.add(event);
    expect(states.map((s) => s.constructor.name)).toEqual(['SearchBarShown', 'SearchBarShown', 'SearchBarHidden', 'SearchBarHidden']);
    // A Set compares objects by identity, so four entries prove that even a repeated event made a
    // fresh state object.
    expect(new Set(states).size).toBe(4);
    expect(states.every((s) => s.focusNode === node)).toBe(true);
    input.remove();
  });

  it('gives the focus to a field that can only take it once it has rendered', () => {
    const controller = new SearchBarController();
    const input = document.createElement('input');
    controller.state.focusNode.attach(input);
    // Not in the document yet: it cannot take the focus.
    controller.add(new OpenSearchBar());
    // The failed attempt leaves the request standing in the node.
    expect(document.activeElement).not.toBe(input);
    document.body.appendChild(input);
    controller.state.focusNode.applyRequest();
    expect(document.activeElement).toBe(input);
    input.remove();
  });

  it('drops a pending focus request when closed, and releases the field', () => {
    const controller = new SearchBarController();
    const input = document.createElement('input');
    const node = controller.state.focusNode;
    node.attach(input);
    controller.add(new OpenSearchBar());
    // Closing disposes the node, which forgets both the request and the element, so the
    // applyRequest below finds nothing to do although the input could now take focus.
    controller.close();
    document.body.appendChild(input);
    node.applyRequest();
    // A disposed node stores null instead of the element and ignores new requests, so it cannot
    // take hold of the field again.
    node.attach(input);
    node.requestFocus();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});
