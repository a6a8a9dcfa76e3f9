import { Box, IconButton, InputBase, alpha, useTheme } from '@mui/material';
import { useEffect, useState } from 'react';
import { useHolderListener, useHolderState } from '../../toolkit/state/react-bindings';
import { CloseSearchBar, SearchBarClosed } from './search-bar-bloc';
import { IconView } from '../../shell/icon-view';
import { materialIcon } from '../../config/model';
import { useSearchBarBloc } from './search-holders';

const BACK_ARROW = materialIcon(57491, true);
const SEARCH = materialIcon(58727);

/** The search text field with its back arrow (close) and search icon (search, then close). */
export function SearchField({ onChanged }: { onChanged: (text: string) => void }) {
  const bloc = useSearchBarBloc();
  const state = useHolderState(bloc);
  const theme = useTheme();
  const [text, setText] = useState('');
  const focusNode = state.searchFocusNode;

  // A focus asked for while the field was still hidden is given once it is shown.
  useEffect(() => focusNode.applyPending());

  useHolderListener(bloc, (next) => {
    if (!(next instanceof SearchBarClosed)) return;
    setText('');
    onChanged('');
  });

  const iconColor = theme.palette.primary.main;
  const back = () => {
    setText('');
    onChanged('');
    void bloc.add(new CloseSearchBar());
  };
  const search = () => {
    onChanged(text);
    void bloc.add(new CloseSearchBar());
  };

  return (
    <Box
      onKeyDown={(event) => {
        // Escape is a keyboard's back: it closes the bar as the back arrow does.
        if (event.key !== 'Escape') return;
        event.preventDefault();
        event.stopPropagation();
        back();
      }}
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: '100%',
        bgcolor: theme.palette.background.paper,
        borderRadius: '4px',
      }}
    >
      <IconButton aria-label="Close search" onClick={back} sx={{ p: '8px', color: iconColor }}>
        <IconView icon={BACK_ARROW} rtl={theme.direction === 'rtl'} />
      </IconButton>
      <InputBase
        inputRef={focusNode.attach}
        value={text}
        placeholder="Search"
        onChange={(event) => {
          setText(event.target.value);
          onChanged(event.target.value);
        }}
        inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search' }}
        sx={{
          flex: 1,
          // The field's own focus mark: a line under the text, as the buttons beside it have their ring.
          '&.Mui-focused': { boxShadow: `inset 0 -2px 0 ${theme.palette.primary.main}` },
          '& input::placeholder': { color: alpha(theme.palette.text.primary, 0.7), opacity: 1 },
        }}
      />
      <IconButton aria-label="Run search" onClick={search} sx={{ p: '8px', color: iconColor }}>
        <IconView icon={SEARCH} />
      </IconButton>
    </Box>
  );
}
