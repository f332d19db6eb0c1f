/*
 * A sheet that creates a portfolio or, when given one, renames it, clears its transactions or
 * deletes it. The name lives in a text controller; saving reads it from there and runs it through
 * the name check, which either leads to a message with the sheet still open or to a service call
 * and a pop. Whether a portfolio was passed decides the title and the buttons. The number of
 * portfolios is read once on opening and helps decide whether "Delete" is offered.
 */
import { useState } from 'react';
import type { Portfolio } from '../../api/models/portfolio/portfolio';
import { locator } from '../../services/locator';
import { PortfolioService } from '../../services/portfolio-service';
import { RootService } from '../../services/root-service';
import { dropFocus } from '../../theme/default/focus-node';
import { MyButton } from '../../theme/default/my-button';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { MyTextField } from '../../theme/default/my-text-field';
import { TextEditingController } from '../../theme/default/text-editing-controller';
import { Palette } from '../../theme/palette';
import { DeleteButton, SaveButton } from './editor-buttons';
import { DraggableSheet, SheetTitle } from './draggable-sheet';
import { useMessageBar } from './message-bar';
import { canDeletePortfolio, checkPortfolioName } from './portfolio-name';

/** The number of portfolios the service last published; none before its first list. */
function portfolioCountNow(): number | undefined {
  // Subscribing and leaving at once picks up only a value that the subject delivers during the
  // subscribe call itself. With none, the count stays undefined, which `canDeletePortfolio` treats
  // as 0, so "Delete" is not offered.
  let count: number | undefined;
  locator
    .get(PortfolioService)
    .subject.subscribe((portfolios) => (count = portfolios.length))
    .unsubscribe();
  return count;
}

const orange = '#f29d00';

/** Creates a portfolio (without `portfolio`) or renames, clears or deletes one; closes after each. */
export function PortfolioEditor({ portfolio }: { portfolio?: Portfolio }) {
  const isUpdate = portfolio !== undefined;
  // The initializer runs on the first render only, so later renders keep the same controller and
  // the text typed into it.
  const [controller] = useState(() => new TextEditingController(portfolio?.name ?? ''));
  // The function itself is passed, not its result, so the service is asked once. The count does
  // not follow changes made while the sheet is open.
  const [portfolioCount] = useState(portfolioCountNow);
  const [hasText, setHasText] = useState(false);
  const { messageBar, showMessage } = useMessageBar();
  const service = () => locator.get(PortfolioService);
  const close = () => RootService.navigator.pop();

  const onSave = () => {
    dropFocus();
    const check = checkPortfolioName(controller.text);
    // A refused name returns before `close`, so the user can correct the text in place. The `in`
    // test also tells the compiler that `check.name` exists below.
    if ('message' in check) {
      showMessage(check.message);
      return;
    }
    // Creating depends on `isUpdate` and not on a missing id: a portfolio passed without an id is
    // neither edited nor created anew, and the sheet just closes.
    if (portfolio?.id !== undefined) service().editPortfolio(portfolio.id, check.name);
    else if (!isUpdate) service().createPortfolio(check.name);
    close();
  };
  const onClear = () => {
    dropFocus();
    if (portfolio?.id !== undefined) service().clearPortfolio(portfolio.id);
    close();
  };
  // Reached only from the button that `canDeletePortfolio` guards: with a count of 1, or for the
  // default portfolio, it is not rendered.
  const onDelete = () => {
    dropFocus();
    if (portfolio?.id !== undefined) service().deletePortfolio(portfolio.id);
    close();
  };

  return (
    <DraggableSheet title={<SheetTitle title={isUpdate ? 'Edit portfolio' : 'Add to Portfolio'} onClose={close} />}>
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
        {messageBar}
        <div style={{ padding: '8px 16px' }}>
          <MyTextField
            controller={controller}
            maxLines={1}
            hintText="Portfolio name"
            onChanged={(text) => setHasText(text !== '')}
            suffixIcon={
              <div
                role="button"
                className="tw-hit"
                tabIndex={0}
                aria-label="Save name"
                onClick={onSave}
                style={{ cursor: 'pointer' }}
              >
                {/* In its own colours once there is a name, as on the Save button; grey before. */}
                <MyIcon icon={MyIcons.checkbox} size={24} color={hasText ? undefined : Palette.secondaryText.css} />
              </div>
            }
          />
        </div>
        <div style={{ flex: 1, minHeight: 24 }} />
        <SaveButton onTap={onSave} isLast={!isUpdate} />
        {isUpdate && (
          <MyButton
            text="Clear transactions"
            onTap={onClear}
            icon={<MyIcon icon={MyIcons.offClose} size={22} color={orange} />}
            isSafeArea
          />
        )}
        {isUpdate && canDeletePortfolio(portfolio.isDefault, portfolioCount) && <DeleteButton onTap={onDelete} />}
      </div>
    </DraggableSheet>
  );
}
