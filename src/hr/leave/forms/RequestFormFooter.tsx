import { Select, type SelectOption, type SelectValue } from '../../../ui/inputs';
import { Box, Button } from '../../../ui/kit';

export interface RequestFormFooterProps {
  approverOptions: readonly SelectOption[];
  approver: SelectValue | null;
  onApproverChange: (approver: SelectValue | null) => void;
  /** Every field the request needs is filled in. */
  filled: boolean;
  /** The request is on its way: "Apply" shows its spinner and takes no press. */
  sending: boolean;
  onApply: () => void;
}

/** The end of a one-page HR request form: the approver it goes to, and "Apply". */
export default function RequestFormFooter({
  approverOptions,
  approver,
  onApproverChange,
  filled,
  sending,
  onApply,
}: RequestFormFooterProps) {
  return (
    <>
      <Select
        label="Approver *"
        placeholder="Select the approver"
        options={approverOptions}
        value={approver}
        onChange={onApproverChange}
      />
      <Box marginTop="l">
        <Button
          intent="primary"
          shape="pill"
          size="large"
          enabled={filled && !sending}
          loading={sending}
          onPress={onApply}
        >
          Apply
        </Button>
      </Box>
    </>
  );
}
