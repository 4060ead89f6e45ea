/*
 * Watches a provider of named items and renders one of three things from its state: a spinner, a
 * retry button that refreshes the provider, or a MUI select over the loaded list. A choice goes to
 * the shared selection holder through choose, which may also refresh the product list. The select
 * shows its own local index, not the holder's item, so the two are linked only in the change
 * handler.
 */
import { useState, type CSSProperties } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { materialIcon } from '@/core/activity/IconRecord';
import { AppIcon } from '@/core/theme/AppIcon';
import { glyphOf } from '@/core/theme/iconGlyphs';
import { AsyncError, AsyncLoading, type AsyncValue } from '@/ui/providers/AsyncValue';
import type { Listenable, Provider } from '@/ui/providers/Provider';
import type { ProviderContainer } from '@/ui/providers/ProviderContainer';
import { useProviderContainer, useWatch } from '@/ui/providers/ProviderScope';
import { storeProductListProvider } from '../storeProviders';
import type { ValueHolder } from '../ValueHolder';

const dropDownIcon = glyphOf(materialIcon(57496));

function DropDownIcon({ className }: { className?: string }) {
  return (
    <span className={className} style={{ display: 'inline-flex' }}>
      <AppIcon glyph={dropDownIcon} />
    </span>
  );
}

const centred: CSSProperties = { display: 'flex', justifyContent: 'center' };

export interface StoreSelectorProps<T extends { readonly name: string }> {
  /** Names the field for assistive technology. */
  label: string;
  /**
   * This provider is both watched for the list and refreshed by the retry button, so it must be
   * the one that performs the load.
   */
  items: Provider<AsyncValue<readonly T[]>>;
  selected: Provider<ValueHolder<T | null>>;
  /** What the field follows of the current item besides the selection. */
  current: Listenable<unknown>;
  /** The field takes the row's whole width. */
  expanded?: boolean;
  itemStyle?: CSSProperties;
}

/** A store list's loading spinner, its "Try load again" once it has failed, or the selection field over it. */
export function StoreSelector<T extends { readonly name: string }>(props: StoreSelectorProps<T>) {
  const container = useProviderContainer();
  const items = useWatch(props.items);
  // While this holds, the field is not rendered, so a reload of the list unmounts it and its
  // chosen index is back at blank afterwards.
  if (items instanceof AsyncLoading) {
    return (
      <div style={centred}>
        <CircularProgress color="inherit" aria-label={`Loading ${props.label.toLowerCase()}s`} />
      </div>
    );
  }
  if (items instanceof AsyncError) {
    return (
      <div style={centred}>
        <Button color="inherit" onClick={() => container.refresh(props.items)}>
          Try load again
        </Button>
      </div>
    );
  }
  // A null or undefined value gives an empty menu instead of failing in the map over the options.
  return <SelectionField {...props} options={items.value ?? []} container={container} />;
}

/** The choice sets the selection; a product list that is already there loads again for it. */
function choose<T>(container: ProviderContainer, selection: ValueHolder<T | null>, item: T): void {
  // The selection is set before the refresh, so that a product load started by it can already see
  // the new item.
  selection.set(item);
  const products = container.read(storeProductListProvider).value;
  // An absent or empty list is left alone: the choice alone does not start a first load of
  // products.
  if (products && products.length > 0) container.refresh(storeProductListProvider);
}

function SelectionField<T extends { readonly name: string }>({
  label,
  selected,
  current,
  expanded = false,
  itemStyle,
  options,
  container,
}: StoreSelectorProps<T> & { options: readonly T[]; container: ProviderContainer }) {
  // The holder is watched rather than read once, so that a choice goes to the present holder after
  // the provider has replaced it.
  const selection = useWatch(selected);
  useWatch(current);
  // No entry is chosen until the user chooses one.
  const [chosen, setChosen] = useState<number | ''>('');
  return (
    <Select
      value={chosen}
      onChange={(event) => {
        // Entries are identified by their position, so two items with the same name stay distinct;
        // picking the third entry gives 2 and hands over options[2].
        const index = Number(event.target.value);
        setChosen(index);
        choose(container, selection, options[index]);
      }}
      inputProps={{ 'aria-label': label }}
      IconComponent={DropDownIcon}
      fullWidth={expanded}
      size="small"
      sx={{ color: 'inherit', '& .MuiOutlinedInput-notchedOutline': { borderColor: 'black', borderWidth: 1, borderRadius: '4px' } }}
    >
      {options.map((item, index) => (
        <MenuItem key={index} value={index} style={itemStyle}>
          {item.name}
        </MenuItem>
      ))}
    </Select>
  );
}
