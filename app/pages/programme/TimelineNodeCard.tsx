/*
 * Draws one timeline node as a collapsible card and keeps no state of its own. Which cards and
 * sections are open and which forms were sent come in as props, and presses go out through one
 * NodeActions object handed down to the buttons. The caller changes its state in answer and
 * renders again. The node's position ties the two directions together, since section tags and sent
 * keys are built from it. Forms and education sit in foldable sections, while advice and review
 * cards follow directly in the card's body.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SendingTouchable, type SendingPress } from '../../components/SendingTouchable';
import { ChevronIcon } from '../../components/KitIcons';
import {
  ADHOC_VISIT,
  chinaDate,
  isFilled,
  visibleForms,
  type CaseEducation,
  type CaseMessage,
  type CaseReserve,
  type StageTable,
  type TimelineNode,
} from '../../models/programme/courseRecords';
import {
  formsPlaceholder,
  isDoctorForm,
  patientFormAction,
  sectionTag,
  sentKey,
  taskPart,
} from './timelineRules';

/**
 * One text serves two cases: a card whose whole form and education part is replaced, and a single
 * open section with nothing to list.
 */
export const NO_TASKS = '【暂无待办事项】';

/** A task of a stage that can be resent or deleted. */
export type StageTask =
  | { kind: 'education'; item: CaseEducation }
  | { kind: 'advice'; item: CaseMessage }
  | { kind: 'review'; item: CaseReserve };

/** What the timeline does for the controls of its cards. */
export interface NodeActions {
  /**
   * Position is the node's place in the timeline, the same number the card receives as its prop,
   * so the caller must count both in the same way.
   */
  toggleCard(position: number): void;
  /**
   * The tag comes from sectionTag with the node's position and 0 for forms or 1 for education. The
   * caller has to store it unchanged, because the card looks it up again in openSections by plain
   * string equality.
   */
  toggleSection(tag: string): void;
  /**
   * The card offers edit and delete of a visit for nodes marked adhoc; a programme stage has
   * neither button.
   */
  editVisit(node: TimelineNode): void;
  deleteVisit(node: TimelineNode): void;
  /**
   * Reached from the button that a form gets when its tableMode is exactly 'Custom'; other forms
   * can't be deleted from the card.
   */
  deleteForm(form: StageTable): void;
  openForm(form: StageTable): void;
  // The sending ones hand back their request's promise: the button is inert until it settles.
  /** A patient form sent for the first time from this card. */
  send(position: number, formPosition: number, form: StageTable): Promise<unknown>;
  /**
   * Unlike send, this takes no positions: patientFormAction has already answered 'resend' from the
   * form itself, so no sent key has to be remembered.
   */
  resendForm(form: StageTable): Promise<unknown>;
  /**
   * Called when a task card's body is pressed. That body is an ordinary Pressable, so nothing is
   * returned and nothing holds back a second press.
   */
  openTask(task: StageTask): void;
  resendTask(task: StageTask): Promise<unknown>;
  deleteTask(task: StageTask): Promise<unknown>;
}

/**
 * React.memo compares these props shallowly. The caller must replace openSections and sent with
 * new arrays when they change, as pushing into the old ones would leave the card as it was.
 * Passing the same actions object between renders is what lets unchanged cards skip theirs.
 */
export interface TimelineNodeCardProps {
  node: TimelineNode;
  position: number;
  expanded: boolean;
  /**
   * Tags carry the node's position, so one list can serve the whole timeline and each card picks
   * out its own two.
   */
  openSections: readonly string[];
  /**
   * Keys made by sentKey from the node's position and the form's place among the visible forms.
   */
  sent: readonly string[];
  actions: NodeActions;
}

function Badge({ text, tone }: { text: string; tone: 'blue' | 'green' | 'grey' | 'orange' }) {
  // The tone's borderColor colours the text as well as the frame, so a tone is defined by a single
  // entry in badgeTones.
  return (
    <View style={[styles.badge, badgeTones[tone]]}>
      <Text style={[styles.badgeText, { color: badgeTones[tone].borderColor }]}>{text}</Text>
    </View>
  );
}

/** A small button named by its label, drawn as a short text. */
function SmallButton({ label, onPress }: { label: string; onPress: SendingPress }) {
  // The handler goes to SendingTouchable as it is, because that component needs the returned
  // promise to know when the request is over. Callers therefore pass arrow functions that return
  // the action's result; a braced body without a return would drop the promise and leave the
  // button active during the request.
  return (
    <SendingTouchable style={styles.small} onPress={onPress} accessibilityRole="button">
      <Text style={styles.smallText}>{label}</Text>
    </SendingTouchable>
  );
}

function Placeholder() {
  return <Text style={styles.placeholder}>{NO_TASKS}</Text>;
}

function ReadBadge({ read }: { read: boolean }) {
  return read ? <Badge text="已读" tone="green" /> : <Badge text="未读" tone="orange" />;
}

/** The resend (only while unread) and delete buttons of a task. */
function TaskButtons({
  task,
  read,
  actions,
}: {
  task: StageTask;
  read: boolean;
  actions: NodeActions;
}) {
  // A read task keeps just the delete button, and an unread one has both. The two handlers return
  // their action's promise, so each button is blocked by its own request.
  return (
    <View style={styles.buttons}>
      {read ? null : <SmallButton label="重发" onPress={() => actions.resendTask(task)} />}
      <SmallButton label="删除" onPress={() => actions.deleteTask(task)} />
    </View>
  );
}

/**
 * The card of one form. It has an open button in every case, a second button that depends on who
 * fills the form in, and a delete button for custom forms.
 */
function FormCard(p: {
  form: StageTable;
  position: number;
  formPosition: number;
  sent: readonly string[];
  actions: NodeActions;
}) {
  const { form, actions } = p;
  const doctor = isDoctorForm(form);
  // patientFormAction is asked about patient forms alone; a doctor's form gets null and so no
  // second button. For a patient form, 'send' and 'resend' each draw one button, and another
  // answer leaves just the open button.
  const second = doctor ? null : patientFormAction(form);
  // Remembers a first sending the form's own data may not show yet. With the key present the label
  // changes from 发送 to 重发, but the press still calls send with both positions; resendForm belongs
  // to the 'resend' answer.
  const wasSent = p.sent.includes(sentKey(p.position, p.formPosition));
  return (
    <View style={styles.child} testID="form-card">
      <View style={styles.row}>
        <Text style={styles.childTitle} numberOfLines={1}>
          {`【表单】${form.tablename}`}
        </Text>
        {form.tableMode === 'Custom' ? (
          <SmallButton label="删表" onPress={() => actions.deleteForm(form)} />
        ) : null}
      </View>
      <View style={styles.row}>
        <Badge text={doctor ? '医生' : '患者'} tone="blue" />
        <Badge text={isFilled(form) ? '已填' : '未填'} tone={isFilled(form) ? 'green' : 'grey'} />
        <View style={styles.buttons}>
          <SmallButton label="打开" onPress={() => actions.openForm(form)} />
          {second === 'send' ? (
            <SmallButton
              label={wasSent ? '重发' : '发送'}
              onPress={() => actions.send(p.position, p.formPosition, form)}
            />
          ) : null}
          {second === 'resend' ? (
            <SmallButton label="重发" onPress={() => actions.resendForm(form)} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** A task's card: its body opens it; its read state, resend and delete buttons follow. */
function TaskCard(p: {
  task: StageTask;
  testID: string;
  actions: NodeActions;
  children: React.ReactNode;
}) {
  // Read once and given to both the badge and the buttons, so an unread badge and a resend button
  // appear together. The buttons lie beside the pressable body and not inside it, so pressing
  // delete doesn't also open the task.
  const read = p.task.item.isRead;
  return (
    <View style={[styles.child, styles.row]} testID={p.testID}>
      <Pressable
        style={styles.taskBody}
        onPress={() => p.actions.openTask(p.task)}
        accessibilityRole="button"
      >
        {p.children}
        <ReadBadge read={read} />
      </Pressable>
      <TaskButtons task={p.task} read={read} actions={p.actions} />
    </View>
  );
}

function EducationCard({ item, actions }: { item: CaseEducation; actions: NodeActions }) {
  // The item is wrapped with its kind so that the shared card can hand one value to open, resend
  // and delete, and the receiver can tell the three item types apart. The picture is left out when
  // thumb is empty.
  return (
    <TaskCard task={{ kind: 'education', item }} testID="education-card" actions={actions}>
      {item.thumb ? <Image source={{ uri: item.thumb }} style={styles.thumb} /> : null}
      <Text style={styles.childText} numberOfLines={2}>
        {`[鼻窦炎恢复科普] ${item.contentname}`}
      </Text>
    </TaskCard>
  );
}

function AdviceCard({ item, actions }: { item: CaseMessage; actions: NodeActions }) {
  return (
    <TaskCard task={{ kind: 'advice', item }} testID="advice-card" actions={actions}>
      <Text style={styles.childText} numberOfLines={2}>{`【医嘱】${item.content}`}</Text>
    </TaskCard>
  );
}

function ReviewCard({ item, actions }: { item: CaseReserve; actions: NodeActions }) {
  // The start time goes through chinaDate before it is shown, so a time late in the UTC day can
  // appear under the following date.
  return (
    <TaskCard task={{ kind: 'review', item }} testID="review-card" actions={actions}>
      <View style={styles.fill}>
        <Text style={styles.childText} numberOfLines={2}>{`【复查就医】${item.reviewDesc}`}</Text>
        <Text style={styles.line}>{`复查时间：${chinaDate(item.reserveStartDate)}`}</Text>
        <Text style={styles.line} numberOfLines={1}>
          {`复查地点：${item.address}`}
        </Text>
      </View>
    </TaskCard>
  );
}

/**
 * A foldable part whose open state belongs to the caller: the head reports its tag and waits for a
 * new open value. Children of a closed section aren't mounted, so any state inside them would be
 * lost on folding.
 */
function Section(p: {
  title: string;
  tag: string;
  open: boolean;
  actions: NodeActions;
  children: React.ReactNode;
}) {
  return (
    <View>
      <Pressable
        style={styles.sectionHead}
        onPress={() => p.actions.toggleSection(p.tag)}
        accessibilityRole="button"
        accessibilityState={{ expanded: p.open }}
      >
        <ChevronIcon size={12} color="#3F7CF8" direction={p.open ? 'up' : 'down'} />
        <Text style={styles.sectionTitle}>{p.title}</Text>
      </Pressable>
      {p.open ? p.children : null}
    </View>
  );
}

/** One stage or ad-hoc visit of the timeline, with its forms and tasks when expanded. */
export const TimelineNodeCard = React.memo(function NodeCard(p: TimelineNodeCardProps) {
  const { node, position, actions } = p;
  // Forms are counted in this filtered list and not in the node's raw one. The index f becomes
  // formPosition, so sentKey has to be built from the same filtered order wherever it is stored.
  const forms = visibleForms(node);
  // Number 0 stands for the forms section and 1 for education; the two must differ, or one press
  // would fold both.
  const formsTag = sectionTag(position, 0);
  const educationTag = sectionTag(position, 1);
  // An ad-hoc visit has no stage name to show, so its title is the fixed label, two spaces and its
  // date, such as "临时随访  2024-03-12". A missing time leaves the label with the spaces.
  const title = node.adhoc ? `${ADHOC_VISIT}  ${node.time ?? ''}` : node.name;
  // taskPart chooses between one placeholder and the two sections, but advice and review cards are
  // drawn after that choice and appear either way. The task lists are read without a null check,
  // so the node must arrive with arrays, empty ones included. Form keys join the index and the
  // name, which keeps two forms of the same name apart.
  return (
    <View style={styles.card} testID={`node-${position}`}>
      <View style={styles.row}>
        <Pressable
          style={styles.head}
          onPress={() => actions.toggleCard(position)}
          accessibilityRole="button"
          accessibilityState={{ expanded: p.expanded }}
        >
          <ChevronIcon size={14} color="#3F7CF8" direction={p.expanded ? 'up' : 'down'} />
          <Text style={styles.headTitle}>{title}</Text>
        </Pressable>
        {node.adhoc ? (
          <View style={styles.buttons}>
            <SmallButton label="编辑" onPress={() => actions.editVisit(node)} />
            <SmallButton label="删除" onPress={() => actions.deleteVisit(node)} />
          </View>
        ) : null}
      </View>
      {p.expanded ? (
        <View style={styles.body}>
          {taskPart(node) === 'placeholder' ? (
            <Placeholder />
          ) : (
            <>
              <Section
                title="表单"
                tag={formsTag}
                open={p.openSections.includes(formsTag)}
                actions={actions}
              >
                {formsPlaceholder(node, forms) ? (
                  <Placeholder />
                ) : (
                  forms.map((form, f) => (
                    <FormCard
                      key={`${f}-${form.tablename}`}
                      form={form}
                      position={position}
                      formPosition={f}
                      sent={p.sent}
                      actions={actions}
                    />
                  ))
                )}
              </Section>
              <Section
                title="患教"
                tag={educationTag}
                open={p.openSections.includes(educationTag)}
                actions={actions}
              >
                {node.caseEducationModel.length === 0 ? (
                  <Placeholder />
                ) : (
                  node.caseEducationModel.map(item => (
                    <EducationCard key={item._id} item={item} actions={actions} />
                  ))
                )}
              </Section>
            </>
          )}
          {node.caseMessages.map(item => (
            <AdviceCard key={item._id} item={item} actions={actions} />
          ))}
          {node.caseReserves.map(item => (
            <ReviewCard key={item._id} item={item} actions={actions} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The keys have to match the tones Badge accepts, and each entry needs a borderColor because Badge
 * reads it for the text too.
 */
const badgeTones = StyleSheet.create({
  blue: { borderColor: '#3F7CF8' },
  green: { borderColor: '#22B07D' },
  grey: { borderColor: '#999999' },
  orange: { borderColor: '#F5A623' },
});

/**
 * In buttons, marginLeft 'auto' takes up the free width of the row and pushes the buttons to the
 * right edge, whatever stands before them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  head: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  headTitle: { marginLeft: 8, fontSize: 15, color: '#212121', fontWeight: 'bold' },
  body: { paddingTop: 4 },
  placeholder: { fontSize: 13, color: '#999999', paddingVertical: 8 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', height: 32 },
  sectionTitle: { marginLeft: 6, fontSize: 14, color: '#3F7CF8' },
  child: {
    borderRadius: 6,
    backgroundColor: '#F5F7FB',
    padding: 10,
    marginBottom: 8,
  },
  childTitle: { flex: 1, fontSize: 14, color: '#212121' },
  childText: { flex: 1, fontSize: 13, color: '#333333', marginHorizontal: 6 },
  line: { fontSize: 12, color: '#666666', marginTop: 4, marginHorizontal: 6 },
  taskBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 56, height: 40, borderRadius: 4, backgroundColor: '#DDDDDD' },
  badge: {
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginRight: 6,
    marginTop: 6,
  },
  badgeText: { fontSize: 11 },
  buttons: { flexDirection: 'row', marginLeft: 'auto' },
  small: {
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: '#3F7CF8',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
    marginTop: 6,
  },
  smallText: { fontSize: 12, color: '#3F7CF8' },
});
