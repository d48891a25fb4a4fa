// Writes a command's receipt into the list page below and goes back to it;
// that page asks for the delivery on its next show.
import { navigateBack, pageBelow } from '@/kit'
import type { InstructionReceipt } from '@/service-catalogue'

export async function handBackReceipt(receipt: InstructionReceipt): Promise<void> {
  const below = pageBelow()
  if (below) {
    below.data.cmdIds = receipt.cmdIds
    below.data.towercraneIds = receipt.towercraneIds
    below.data.typeS = receipt.type ?? null
    below.data.unType = receipt.unType ?? null
    below.data.showCheck = false
  }
  await navigateBack()
}
